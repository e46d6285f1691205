import { describe, expect, it } from 'vitest';
import { fi } from '../../src/locales/fi.js';
import { languages } from '../../src/locales/languages.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Finnish text, in the catalog's order. */
const texts = textEntries(fi);

describe('Finnish language tags', () => {
  it.each(['fi', 'fi-FI', 'fi_FI', 'FI', 'Fi-fi', ' fi-FI ', 'fi-Latn-FI'])(
    '%j selects the Finnish catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('fi');
      expect(systemLocale([tag, 'en-US'])).toBe('fi');
      expect(translate(tag, 'Select all')).toBe('Valitse kaikki');
    },
  );

  it.each([
    // Finland's Swedish speakers get the Swedish catalog: only the language subtag counts
    ['sv-FI', 'sv'],
    ['fin', 'en'],
    ['fil', 'en'],
    ['smn-FI', 'en'],
  ] as const)('%j is no Finnish tag: it resolves to %j', (tag, code) => {
    expect(resolveLocale(tag)).toBe(code);
    expect(translate(tag, 'Select all')).not.toBe('Valitse kaikki');
  });

  it('passes over an Inari Sami system language to a later Finnish one', () => {
    expect(systemLocale(['smn-FI', 'fi-FI', 'en-GB'])).toBe('fi');
  });

  it('is offered in the picker as "Suomi", left to right', () => {
    expect(languages.find((language) => language.code === 'fi')).toEqual({ code: 'fi', name: 'Suomi' });
  });
});

describe('Finnish counts', () => {
  it.each([
    ['pendingRequestCount', 1, '1 odottava pyyntö'],
    ['pendingRequestCount', 0, '0 odottavaa pyyntöä'],
    ['pendingRequestCount', 2, '2 odottavaa pyyntöä'],
    ['pendingRequestCount', 5, '5 odottavaa pyyntöä'],
    ['pendingRequestCount', 11, '11 odottavaa pyyntöä'],
    ['pendingRequestCount', 21, '21 odottavaa pyyntöä'],
    ['pendingRequestCount', 100, '100 odottavaa pyyntöä'],
    // A fraction is never "one", and takes the decimal comma
    ['pendingRequestCount', 1.5, '1,5 odottavaa pyyntöä'],
    ['verifiedDeviceCount', 1, '1 hyväksytty laite'],
    ['verifiedDeviceCount', 3, '3 hyväksyttyä laitetta'],
    // Grouped with a no-break space, as Finnish writes large numbers
    ['verifiedDeviceCount', 12345, '12\u00A0345 hyväksyttyä laitetta'],
    ['connectedClientCount', 1, '1 yhdistetty asiakas'],
    ['connectedClientCount', '1', '1 yhdistetty asiakas'],
    ['connectedClientCount', 0, '0 yhdistettyä asiakasta'],
    ['connectedClientCount', undefined, ' yhdistettyä asiakasta'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    expect(translate('fi-FI', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('takes "one" only for the integer 1', () => {
    expect([1, 0, 2, 21, 101, 1.5, 0.1].map((count) => pluralCategory('fi', count))).toEqual([
      'one',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('Finnish texts with values', () => {
  it.each([
    // Case endings follow the filled-in name after a colon, whatever its last letter
    ['Settings for {name}', { name: 'Hiiren ohjaus' }, 'Asetukset Hiiren ohjaus:lle'],
    ['Settings for {name}', { name: 'YouTube' }, 'Asetukset YouTube:lle'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Poistaa varmistuksen Pixel 8:ltä?'],
    // The two numbers side by side, one blank apart, in the key's order
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 5 }, '5 asetuksesta nollattiin 3'],
    ['Progress: {value0}%', { value0: 42 }, 'Edistyminen: 42 %'],
    ['Current value: {value}', { value: 2.5 }, 'Käypä arvo: 2,5'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 pyytää pääsyä osoitteesta 192.168.1.20',
    ],
    ['{name} Settings', { name: 'Hiiren ohjaus' }, 'Asetukset: Hiiren ohjaus'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Sulkeutuu 25 s kuluttua'],
    // Ports come as text, so they stand ungrouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Anna kokonainen porttinumero väliltä 1–65535, paitsi 41858 (paikallinen paneeli).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Suora portti 41857 ei ole käytettävissä. Valitse toinen portti asetuksista ja käynnistä Zuvo Remote uudelleen.',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    ['Update ({version}) has been downloaded!', { version: '{version}' }, 'Päivitys ({version}) on ladattu!'],
    ['Client {value0} has been disconnected', { value0: '10.0.0.7' }, 'Asiakas 10.0.0.7 on katkaistu'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('fi', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Finnish stop text', () => {
    const html = lightingPageIn('fi', 2);
    expect(html).toContain('Näyttö 2 · Pysäytä valaistus · Esc');
  });
});

describe('Finnish fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs
    ['Show Zuvo Remote', 'Näytä Zuvo Remote'],
    ['Exit', 'Poistuminen'],
    ['Redo', 'Tee uudelleen'],
    ['Cut', 'Leikkaa'],
    ['Update Available', 'Päivitys saatavilla'],
    ['Restart Now', 'Käynnistä uudelleen nyt'],
    // The product name whole, with an ending on "Remote", or "Zuvo" joined to a Finnish word
    ['Sign in to Zuvo Remote', 'Kirjaudu sisään Zuvo Remoteen'],
    ['New to Zuvo Remote?', 'Uusi Zuvo Remoten käyttäjä?'],
    ['Welcome to Zuvo Remote Service', 'Tervetuloa Zuvo-etäpalveluun'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Käynnistä zuvo-etäpalvelu automaattisesti, kun järjestelmä käynnistyy',
    ],
    [
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.',
      'Uusi laite pyytää pääsyä Zuvo Etäpalvelimellesi. Varmista tämä laite ennen kuin sallit pääsyn.',
    ],
    ['Display name for the zuvo remote service', 'Etäohjauspalvelun näyttönimi'],
    // Three quotings of a button or screen name: straight quotes, „…“ and none
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Valitse "Avaa työpöytäsovellus" ja anna Zuvo Remoten avautua.',
    ],
    ['Open Add a computer in the Android app.', 'Avaa Android-sovelluksessa „Lisää tietokone“.'],
    [
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Avaa vahvistussähköposti ja napsauta sitten Päivitä profiilia. Pilviyhteydet pysyvät pois käytöstä, kunnes sähköpostisi on vahvistettu.',
    ],
    // Capitals kept for two labels, not for the other two
    ['THIS COMPUTER', 'TÄMÄ TIETOKONE'],
    ['LOCAL SERVICE', 'PAIKALLINEN PALVELU'],
    ['ACCOUNT', 'Tili'],
    ['SIGNED IN AS', 'KIRJAUTUNUT KÄYTTÄJÄ'],
    ['Active Modules', 'Aktiiviset moduulit'],
    // Three full stops where the key has "…", and the ellipsis kept elsewhere
    ['Connecting to cloud…', 'Yhdistän pilveen...'],
    ['Loading system status…', 'Ladataan järjestelmän tilaa...'],
    ['Opening your browser…', 'Selainta avataan…'],
    ['Loading modules...', 'Ladataan moduuleja...'],
    // Ranges, units after a blank, the decimal comma, no group separator
    ['Cursor movement sensitivity (0.1-5.0)', 'Osoittimen liikkeen herkkyys (0,1–5,0)'],
    [
      'Maximum length of text input (100-10000 characters)',
      'Tekstisyötteen enimmäispituus (100–10000 merkkiä)',
    ],
    [
      'Initial delay before key repeat starts (10-500ms)',
      'Alkuviive ennen näppäintoiston alkamista (10-500 ms)',
    ],
    [
      'Maximum number of custom hotkeys allowed (10-100)',
      'Sallittujen omien pikanäppäinten enimmäismäärä (10-100)',
    ],
    // Compounds with Latin names, the shared last part left out, the English words the rules keep
    ['Open Microsoft Store updates', 'Avaa Microsoft Store -päivitykset'],
    ['Account or cloud request failed', 'Tili- tai pilvipyyntö epäonnistui'],
    [
      'Manage direct connections, security and startup preferences',
      'Hallitse suoria yhteyksiä sekä tietoturva- ja startup-asetuksia',
    ],
    ['Chrome Browser Control', 'Chrome-selainohjain'],
    ['9GAG Control', '9GAG-ohjaus'],
    ['YouTube Control', 'YouTube-ohjaus'],
    ['Enable Middle Click', 'Ota keskiklikkaus käyttöön'],
    ['Max Custom Hotkeys', 'Max pikanäppäimet'],
    ['Restart & Install', 'Käynnistä uudelleen ja asenna'],
    ['Update & Restart', 'Päivitä ja käynnistä uudelleen'],
    // The second person singular
    ['Your profile', 'Profiilisi'],
    ['Your computer', 'Tietokoneesi'],
    ['Forgot password?', 'Unohditko salasanan?'],
    [
      'Are you sure you want to disconnect this client?',
      'Haluatko varmasti katkaista tämän asiakkaan yhteyden?',
    ],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('fi-FI', key)).toBe(text);
  });

  it.each([
    'ID:',
    'HTTPS / WSS',
    // No keys: they show as written in every language
    'Escape',
    'Copied!',
  ])('%j shows as written', (text) => {
    expect(translate('fi', text)).toBe(text);
  });

  it('translates "Desktop" and the other device kinds', () => {
    expect(['Mobile', 'Tablet', 'Desktop', 'Unknown Browser'].map((key) => translate('fi', key))).toEqual([
      'Mobiili',
      'Tabletti',
      'Pöytäkone',
      'Tuntematon selain',
    ]);
  });

  it('keeps "PC" in three texts, with its ending after a colon, and says "tietokone" elsewhere', () => {
    const keepsPc = texts.filter(([key, value]) => value !== key && /\bPC\b/.test(value));
    expect(keepsPc.map(([, value]) => value.match(/(tämä|tämän)? ?PC(:n)?/)?.[0].trim())).toEqual([
      'PC:n',
      'tämän PC:n',
      'tämä PC',
    ]);
    for (const [key, value] of texts) expect(value, key).not.toMatch(/PC(n|ssä|lle|llä)\b/);
  });

  it('holds no apostrophe, single quote or curly double quote', () => {
    for (const [key, value] of texts) expect(value, key).not.toMatch(/['’‘”]/);
  });
});
