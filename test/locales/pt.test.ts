/*
 * Checks the Portuguese catalog from two sides: the calls that pick and fill a text, with tags,
 * counts and values going in and the finished text coming out, and the stored entries, read as key
 * and text pairs in catalog order. That order matters, because the last group splits the entries
 * into a European and a Brazilian variety by their position plus a list of exceptions, and then
 * holds both parts to their own vocabulary. The panel's error texts depend on a display locale
 * shared between tests, so the catalog is loaded first and English is set again afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { TextKey } from '../../src/locales/format.js';
import { pt } from '../../src/locales/pt.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { errorText } from '../../src/panel/i18n/errorText.js';
import { loadCatalog } from '../../src/panel/i18n/catalogs.js';
import { setDisplayLocale } from '../../src/panel/i18n/t.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Portuguese text, in the catalog's order. */
const texts = textEntries(pt);

describe('Portuguese language tags', () => {
  // Case, blanks around the tag, an underscore and the region make no difference: ' PT ' and
  // 'pt_BR' both end at 'pt'. The tag stands before en-US in the system list, so a tag that was
  // not recognised would show up there as 'en'.
  it.each(['pt', 'pt-BR', 'pt_BR', 'pt-PT', ' PT ', 'pt-AO'])(
    '%j selects the one Portuguese catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('pt');
      expect(systemLocale([tag, 'en-US'])).toBe('pt');
      expect(translate(tag, 'Exit')).toBe('Sair');
      expect(translate(tag, 'Show Zuvo Remote')).toBe('Mostrar Zuvo Remote');
    },
  );

  // A prefix match would take 'por' for Portuguese. The language part has to match as a whole, and
  // what fails that gets English.
  it('is not chosen by a tag that only begins with the same letters', () => {
    expect(resolveLocale('por')).toBe('en');
    expect(translate('portuguese', 'Exit')).toBe('Exit');
  });
});

describe('Portuguese counts', () => {
  const n = (value: number) => formatNumber('pt', value);

  // Zero takes the singular, for pt-PT too, although the CLDR rules for pt-PT by itself would give
  // the plural: one catalog and one set of rules serve the language. Whole millions go through
  // "many". With no count the plural text is used and its place stays empty, which leaves the
  // blank at the start of ' clientes conectados'.
  it.each([
    ['pt', 'verifiedDeviceCount', 0, '0 dispositivo verificado'],
    ['pt', 'verifiedDeviceCount', 1, '1 dispositivo verificado'],
    ['pt-PT', 'verifiedDeviceCount', 0, '0 dispositivo verificado'],
    ['pt', 'verifiedDeviceCount', 2, '2 dispositivos verificados'],
    ['pt', 'verifiedDeviceCount', 5, '5 dispositivos verificados'],
    ['pt', 'verifiedDeviceCount', 1e6, '1.000.000 dispositivos verificados'],
    ['pt', 'pendingRequestCount', 0, '0 pedido pendente'],
    ['pt-BR', 'pendingRequestCount', 1234, '1.234 pedidos pendentes'],
    ['pt', 'pendingRequestCount', 2e6, '2.000.000 pedidos pendentes'],
    ['pt', 'connectedClientCount', 3, '3 clientes conectados'],
    ['pt', 'connectedClientCount', 1e6, '1.000.000 clientes conectados'],
    ['pt', 'connectedClientCount', undefined, ' clientes conectados'],
  ] as const)('%s %s with %j is %j', (tag, key, count, text) => {
    expect(translate(tag, key, count === undefined ? {} : { count })).toBe(text);
  });

  it('takes "one" for 0 and 1, "many" only for whole millions, and writes "many" as "other"', () => {
    // "many" needs a whole multiple of a million other than zero: 2e6 qualifies, while 1.5e6
    // leaves a remainder of 500,000 and 999,999 falls short, so both are "other".
    expect([0, 1, 2, 999_999, 1e6, 2e6, 1.5e6].map((count) => pluralCategory('pt', count))).toEqual([
      'one',
      'one',
      'other',
      'other',
      'many',
      'many',
      'other',
    ]);
    // The categories differ but the wording may not: an edit to "other" in one of these entries
    // has to be made in "many" as well, or 1,000,000 would read differently from 999,999.
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const) {
      expect(pt[key].many).toBe(pt[key].other);
    }
    expect(n(999)).toBe('999');
  });
});

describe('Portuguese texts with values', () => {
  // errorText takes no locale and follows the one set by setDisplayLocale, so the catalog has to
  // be there before a test switches to it. The reset below runs after a failed test too and keeps
  // Portuguese from leaking into the next one.
  beforeAll(() => loadCatalog('pt'));
  afterEach(() => setDisplayLocale('en'));

  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, '3 de 12 configurações redefinidas'],
    ['Reset {value0} of {value1} settings', {}, ' de  configurações redefinidas'],
    ['Progress: {value0}%', { value0: 42 }, 'Progresso: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Valor atual: 2,5'],
    [
      'Client {value0} has been disconnected',
      { value0: '192.168.1.20' },
      'O cliente 192.168.1.20 foi desconectado',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'A atualização ({version}) foi baixada!',
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      'Uma nova versão (2.4.0) está disponível!',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 está solicitando acesso de 192.168.1.20',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Remover verificação para Pixel 8?'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Descartar em 25 s'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('pt', key, params)).toBe(text);
  });

  it('shows the port failures in Portuguese with the port ungrouped', () => {
    setDisplayLocale('pt');
    // The part after the colon is the port that failed. This message leaves the 0 out and names
    // the allowed range and the excluded port instead; the next one does show its port, as 41857
    // and not 41.857.
    expect(errorText('DIRECT_PORT_INVALID:0')).toBe(
      'Introduza um número de porta inteiro de 1 a 65535, exceto 41858 (painel local).',
    );
    expect(errorText('DIRECT_PORT_IN_USE:41857')).toBe(
      'A porta direta 41857 está indisponível. Escolha outra porta nas definições e reinicie o Zuvo Remote.',
    );
    expect(errorText('Invalid credentials')).toBe('E-mail ou palavra-passe inválidos');
    // The message is worded differently from the catalog key whose text it has to show. Reading
    // the expected text from the catalog lets the entry be reworded without touching this check.
    expect(errorText('Confirm your email before linking this PC')).toBe(
      pt['Confirm your email, then refresh your profile to link this PC.'],
    );
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Portuguese stop text', () => {
    const html = lightingPageIn('pt', 2);
    expect(html).toContain('Monitor 2 · Parar iluminação · Esc');
  });
});

describe('Portuguese fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Undo', 'Desfazer'],
    ['Cut', 'Cortar'],
    ['Select all', 'Selecionar tudo'],
    ['Monitor lighting', 'Iluminação dos monitores'],
    ['Update Available', 'Atualização Disponível'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      'Gostaria de baixá-lo agora? A atualização será instalada quando você reiniciar o aplicativo.',
    ],
    ['Download Now', 'Baixe agora'],
    ['Later', 'Mais tarde'],
    // The product name: never inflected, with the article in running text, none after a noun
    ['Sign in to Zuvo Remote', 'Faça login no Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Bem-vindo ao Zuvo Remote Service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Iniciar automaticamente o serviço zuvo remoto quando o sistema inicializar',
    ],
    [
      'Keep this PC awake, unlocked and Zuvo Remote running.',
      'Mantenha o PC ativo e desbloqueado, com o Zuvo Remote em execução.',
    ],
    // Brazilian and European words side by side on the same screens
    ['Sign in / Register', 'Entrar/Registrar'],
    ['Password', 'Palavra-passe'],
    ['Authentication Password', 'Senha de autenticação'],
    ['Mouse Sensitivity', 'Sensibilidade do Rato'],
    ['Loading account…', 'A carregar a conta…'],
    ['Loading modules...', 'Carregando módulos...'],
    ['Your profile', 'O seu perfil'],
    ['Your computer', 'Seu computador'],
    ['Continue on your phone', 'Continue no telemóvel'],
    ['Open Add a computer in the Android app.', 'Abra «Adicionar um computador» na aplicação Android.'],
    // Labels, upper case and ranges
    ['ACCOUNT', 'Conta'],
    ['SIGNED IN AS', 'CONECTADO COMO'],
    ['Desktop', 'Computador'],
    ['Volume adjustment step size (1-20)', 'Tamanho do passo de ajuste do volume (1–20)'],
    [
      'Microphone volume adjustment step size (5-25)',
      'Tamanho do passo de ajuste do volume do microfone (5-25)',
    ],
    ['Cursor movement sensitivity (0.1-5.0)', 'Sensibilidade do movimento do cursor (0,1-5,0)'],
    [
      'Maximum length of text input (100-10000 characters)',
      'Comprimento máximo da entrada de texto (100-10000 caracteres)',
    ],
  ] as const)('%j is %j', (key, text) => {
    // The comparison is exact down to the dash: the first volume range has an en dash, the
    // microphone's a hyphen. Ranges belong to the text and are not formatted values, so 0,1-5,0
    // needs its commas in the entry itself.
    expect(translate('pt-BR', key)).toBe(text);
  });

  it.each(['HTTPS / WSS', 'connected clients', 'Confirm your email first', 'Chrome'])(
    '%j shows as written',
    (text) => {
      expect(translate('pt', text)).toBe(text);
    },
  );

  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    // Lookup depends on the exact case of the key. The first two keys differ in one letter and
    // have translations of their own, which folding the case would merge.
    expect(translate('pt', 'Connected Clients')).toBe('Clientes Conectados');
    expect(translate('pt', 'Connected clients')).toBe('Clientes conectados');
    expect(translate('pt', 'connected clients')).toBe('connected clients');
  });
});

describe('Portuguese varieties over the whole catalog', () => {
  // Catalog order decides the variety: this key and what follows it count as European, what
  // precedes it as Brazilian unless listed below. Moving an entry across this point, or adding one
  // behind it, changes the words it may use.
  const europeanFrom = texts.findIndex(([key]) => key === 'Desktop QR sign-in');
  const europeanBefore: TextKey[] = [
    'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
    'Use a whole port number from 1 to 65535, except {port} (local panel).',
    'Your profile',
    'Enter a valid email address.',
    'Password',
    'Sign in',
    'Back to sign in',
    'Forgot password?',
    'Loading account…',
    'Confirm your email',
    'Mouse Sensitivity',
    'Request failed. Please try again.',
    'Invalid email or password',
    'Invalid or expired code. Try again.',
    'Your session has ended. Sign in again.',
    'Too many attempts. Please try again later.',
    'Invalid desktop return link. Start again in the desktop app.',
    'Desktop sign-in expired. Start again in the desktop app.',
    'Show password',
    'Hide password',
  ];
  const translated = texts.filter(([key, value]) => value !== key);
  const isEuropean = (key: TextKey) =>
    texts.findIndex(([k]) => k === key) >= europeanFrom || europeanBefore.includes(key);
  const european = translated.filter(([key]) => isEuropean(key));
  const brazilian = translated.filter(([key]) => !isEuropean(key));
  // Builds a whole-word pattern that ignores case. The borders are spelled out with \p{L} because
  // \b knows only ASCII letters and would see no border between a blank and the "à" of "à espera".
  // Without borders "num" would also be found inside "enumerar".
  const words = (list: string) => new RegExp(`(?<!\\p{L})(?:${list})(?!\\p{L})`, 'iu');

  it('keeps each group to the words of its own variety', () => {
    // Words, and the gerund, that only the Brazilian groups use (the noun "controle" in lower case only,
    // since the imperative "Controle" is common to both)
    const brazilianOnly = words(
      'configurações|senha|login|conex\\p{L}+|conect\\p{L}*|aplicativos?|status|Insira|Digite|salv[oa]s?|' +
        'vincular|desvincular|Redefinir|confiável|baix\\p{L}+|arquivos?|mouse|tela|gerenc\\p{L}*|usuário|' +
        'mídia|Registrar|Habilit\\p{L}*|em uma|você|\\p{L}+ndo',
    );
    const europeanOnly = words(
      'definições|palavra-passe|ligaç\\p{L}+|aplicaç\\p{L}+|controlo|Introduza|guardad[oa]s?|associad[oa]s?|' +
        'Repor|de confiança|num|numa|telemóvel|Rato|à espera|a (?:carregar|criar|preparar)|' +
        'iniciar sessão|sessão iniciada|início de sessão',
    );
    for (const [key, value] of european) {
      expect(value, key).not.toMatch(brazilianOnly);
      // Needs a pattern of its own because words() ignores case, and here case counts: "Controle"
      // at the start of a command passes, the lower-case noun does not.
      expect(value, key).not.toMatch(/(?<!\p{L})controle(?!\p{L})/u);
    }
    for (const [key, value] of brazilian) expect(value, key).not.toMatch(europeanOnly);
    // Keeps the loop above from passing on too little: with the dividing key at the catalog's end,
    // hardly more than the twenty listed exceptions would be left in this group.
    expect(european.length).toBeGreaterThan(60);
  });

  it('writes "status" as "status" in the Brazilian groups and "estado" in the European ones', () => {
    // The entries are picked by their English key, so a translation that avoids both words fails
    // as well.
    const status = translated.filter(([key]) => /status/i.test(key));
    expect(status.length).toBeGreaterThan(5);
    for (const [key, value] of status) expect(value, key).toMatch(isEuropean(key) ? /estado/i : /status/i);
  });

  it('puts the article before a leading possessive only in the European groups', () => {
    // Two places are looked at: a possessive that opens the text and one after "em". With the
    // article "em" contracts, so "em seu navegador" is the Brazilian form and "no seu navegador"
    // the European one. Possessives after other words are not checked.
    const leading = /^(?:Seu|Sua|Seus|Suas) |(?<!\p{L})em (?:seu|sua|seus|suas) /u;
    const withArticle =
      /^(?:O seu|A sua|Os seus|As suas) |(?<!\p{L})(?:no|na|nos|nas) (?:seu|sua|seus|suas) /u;
    for (const [key, value] of european) expect(value, key).not.toMatch(leading);
    for (const [key, value] of brazilian) expect(value, key).not.toMatch(withArticle);
    expect(pt['Your profile']).toBe('O seu perfil');
    expect(pt['Complete sign-in in your browser.']).toBe('Conclua o login em seu navegador.');
  });

  it('says "você" in seven Brazilian entries and "Por favor" only in the two browser sign-in toasts', () => {
    const voce = translated.filter(([, value]) => /(?<!\p{L})você(?!\p{L})/iu.test(value));
    // The count is exact, so adding or dropping a "você" means changing the number. The loop then
    // asks for "you" as a word of the key; "your" alone does not satisfy it.
    expect(voce).toHaveLength(7);
    for (const [key] of voce) expect(key).toMatch(/\byou\b/i);
    expect(translated.filter(([, value]) => /por favor/i.test(value)).map(([key]) => key)).toEqual([
      'Unable to open browser sign-in. Please try again.',
      'Unable to cancel sign-in. Please try again.',
    ]);
  });

  it('hyphenates "e-mail" everywhere but in the one sign-in link', () => {
    const email = translated.filter(([, value]) => /e-?mail/i.test(value));
    expect(email.length).toBeGreaterThan(8);
    for (const [key, value] of email) {
      if (key === 'Or sign in here with email') expect(value).toBe('Ou faça login aqui com email');
      else expect(value, key).not.toMatch(/(?<!-)email/i);
    }
  });

  it('keeps the English title case in the listed labels', () => {
    const titleCase: TextKey[] = [
      'Active Modules',
      'Last Activity',
      'Disconnect Client',
      'Connected Clients',
      'Approve Device',
      'Network Interfaces',
      'Require Authentication',
      'Application Updates',
      'Update Available',
      'Confirm Removal',
      'Remove Verification',
      'Pending Requests',
      'Back to Modules',
      'Modules Management',
      'Module Settings',
      'System Settings',
      'Important Notes',
      'Module Updated',
      'Server Configuration',
      'Server Name',
      'Server Port',
      'Modified Date',
      'Enable Directory Operations',
      'Allow System Keys',
      'Enable Virtual Keyboard',
      'Allow Special Keys',
      'Enable Volume OSD',
      'Enable Media Keys',
      'Microphone Step',
      'Mouse Sensitivity',
      'Cursor Speed',
    ];
    // These words may stay lower case; the others need a capital or a digit first. "Sensibilidade
    // do Rato" passes with "do" skipped, while "Sensibilidade do rato" would fail on its last
    // word. A new title-case label is covered only once it is in the list above.
    const minor = new Set(['a', 'o', 'as', 'os', 'de', 'do', 'da', 'dos', 'das', 'com', 'aos', 'ao', 'em']);
    for (const key of titleCase) {
      for (const word of pt[key].split(' ')) {
        if (!minor.has(word)) expect(word[0], `${key}: ${word}`).toMatch(/\p{Lu}|\d/u);
      }
    }
    // Beside them, a label of the same screens in sentence case
    expect(pt['No Connected Clients']).toBe('Nenhum cliente conectado');
    expect(pt['Update Ready']).toBe('Atualização pronta');
  });

  it('quotes the named buttons, keeps the bullets and writes the QR menu path with arrows', () => {
    const quoting = translated.filter(([, value]) => /[“”«»]/.test(value));
    expect(quoting.map(([key]) => key)).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    // The quoted name is taken from the button's own entry, so renaming the button without
    // changing this sentence fails here.
    expect(
      pt[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`“${pt['Refresh profile']}”`);
    const notes = texts.filter(([key]) => key.startsWith('• '));
    // Counted over texts and not over translated, so a note that reads the same as its key is
    // still among the eight.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      pt[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Definições → Conta na nuvem → Entrar num computador por QR');
  });
});
