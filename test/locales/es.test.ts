/*
 * Pins what a Spanish reader sees: which language tags lead to the catalog, how counts and values
 * are written into its texts, and which typography the texts keep. Most cases pass a tag, an
 * English key and optional values to translate and compare the whole result, so rewording a listed
 * entry means changing its row too. The last group reads the catalog's entries directly, through
 * the list built once at load. No test changes that list or the catalog, so the order of the tests
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { es } from '../../src/locales/es.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Spanish text. */
const texts = textEntries(es);

describe('Spanish language tags', () => {
  // Region, underscore, letter case and surrounding blanks make no difference: "es_MX" and " es-AR
  // " both come down to "es". English stands second in the system's list, so a tag that went
  // unrecognized would give "en" there instead.
  it.each(['es', 'es-ES', 'es-419', 'es_MX', 'ES', ' es-AR '])(
    '%j selects the Spanish catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('es');
      expect(systemLocale([tag, 'en-US'])).toBe('es');
      expect(translate(tag, 'Exit')).toBe('Salir');
      expect(translate(tag, 'Select all')).toBe('Seleccionar todo');
    },
  );
});

describe('Spanish counts', () => {
  // Used for the large counts in the table, so those rows test the choice of words and not the
  // separators. The separator itself is pinned once, by the 12345 check in the next test.
  const n = (value: number) => formatNumber('es', value);

  it.each([
    ['verifiedDeviceCount', 1, '1 dispositivo verificado'],
    ['verifiedDeviceCount', 0, '0 dispositivos verificados'],
    ['verifiedDeviceCount', 2, '2 dispositivos verificados'],
    ['verifiedDeviceCount', 5, '5 dispositivos verificados'],
    ['verifiedDeviceCount', 1e6, `${n(1e6)} dispositivos verificados`],
    ['pendingRequestCount', 1, '1 solicitud pendiente'],
    ['pendingRequestCount', 0, '0 solicitudes pendientes'],
    ['pendingRequestCount', 12345, `${n(12345)} solicitudes pendientes`],
    ['connectedClientCount', 1, '1 cliente conectado'],
    ['connectedClientCount', 3, '3 clientes conectados'],
    ['connectedClientCount', undefined, ' clientes conectados'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count becomes an empty parameter object, so the placeholder has no value at
    // all. It is then filled with nothing and the plural words are used, which is why the expected
    // text starts with a blank.
    expect(translate('es', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('takes "many" only for whole millions, with the same words as "other", and groups with full stops', () => {
    // Being large is not enough for "many": 1.5e6 is above a million and 999_999 just below, yet
    // both are "other". 1e6 and 2e6 are whole multiples of a million.
    expect([1, 0, 2, 1e6, 2e6, 1.5e6, 999_999].map((count) => pluralCategory('es', count))).toEqual([
      'one',
      'other',
      'other',
      'many',
      'many',
      'other',
      'other',
    ]);
    // Both forms have to be edited together. If they differed, 1,000,000 devices would read
    // differently from 999,999.
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const) {
      expect(es[key].many).toBe(es[key].other);
    }
    // Five digits are needed to see the separator: by default, Spanish locale data leaves
    // four-digit numbers such as 1234 ungrouped.
    expect(n(12345)).toBe('12.345');
  });
});

describe('Spanish texts with values', () => {
  // The type of a value decides how it is written. Numbers go through the locale's format, so 2.5
  // becomes "2,5", while texts go in as they are, so port '41858' does not turn into "41.858".
  // Missing values leave their blanks behind, hence the double blank in "restablecieron  de".
  // Passing '{version}' as the version puts the placeholder back into the result for a later fill.
  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Se restablecieron 3 de 12 ajustes'],
    ['Progress: {value0}%', { value0: 42 }, 'Progreso: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Valor actual: 2,5'],
    ['Reset {value0} of {value1} settings', {}, 'Se restablecieron  de  ajustes'],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Introduce un número de puerto entero entre 1 y 65535, excepto 41858 (panel local).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'El puerto directo 41857 no está disponible. Elige otro puerto en Ajustes y reinicia Zuvo Remote.',
    ],
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      '¡Se ha descargado la actualización ({version})!',
    ],
    [
      'Update ({version}) has been downloaded!',
      { version: '2.4.0' },
      '¡Se ha descargado la actualización (2.4.0)!',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, '¿Eliminar la verificación de Pixel 8?'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 está solicitando acceso desde 192.168.1.20',
    ],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('es', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Spanish stop text', () => {
    const html = lightingPageIn('es', 2);
    expect(html).toContain('Monitor 2 · Detener iluminación · Esc');
  });
});

describe('Spanish fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Mostrar Zuvo Remote'],
    ['Undo', 'Deshacer'],
    ['Paste', 'Pegar'],
    ['Monitor lighting', 'Iluminación de monitores'],
    ['Update Available', 'Actualización disponible'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      '¿Le gustaría descargarlo ahora? La actualización se instalará cuando reinicie la aplicación.',
    ],
    ['Later', 'Más tarde'],
    // The product word: as a name, and after the Spanish noun where the text describes the service
    ['Sign in to Zuvo Remote', 'Inicie sesión en Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Bienvenido al Servicio Remoto Zuvo'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Iniciar automáticamente el servicio remoto zuvo cuando se inicia el sistema',
    ],
    // Usted on most screens, tú on the form checks and the pairing guide
    [
      'Are you sure you want to disconnect this client?',
      '¿Está seguro de que desea desconectar este cliente?',
    ],
    ['Please fill out this field.', 'Completa este campo.'],
    ['This PC is linked to your account.', 'Este PC está vinculado a tu cuenta.'],
    ['ACCOUNT', 'Cuenta'],
    ['THIS COMPUTER', 'ESTA COMPUTADORA'],
    ['Volume adjustment step size (1-20)', 'Incremento de volumen (1–20)'],
    ['Cursor movement sensitivity (0.1-5.0)', 'Sensibilidad del movimiento del cursor (0,1-5,0)'],
  ] as const)('%j is %j', (key, text) => {
    // The lookup uses the regional tag, so each row also shows that translate resolves "es-ES" by
    // itself, without a call to resolveLocale first.
    expect(translate('es-ES', key)).toBe(text);
  });

  it.each(['HTTPS / WSS', 'connected clients', 'Confirm your email first', 'Chrome'])(
    '%j shows as written',
    (text) => {
      expect(translate('es', text)).toBe(text);
    },
  );

  // Keys are matched with their letter case. The two capitalized spellings are separate entries
  // that share one Spanish text, and a text without an entry comes back unchanged.
  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    expect(translate('es', 'Connected Clients')).toBe('Clientes conectados');
    expect(translate('es', 'Connected clients')).toBe('Clientes conectados');
    expect(translate('es', 'connected clients')).toBe('connected clients');
  });
});

describe('Spanish typography over the whole catalog', () => {
  // Entries whose Spanish equals the English key are left out, because the rules for Spanish marks
  // do not apply to them.
  const translated = texts.filter(([key, value]) => value !== key);

  it('opens every question with "¿" and every exclamation with "¡"', () => {
    for (const [key, value] of translated) {
      // Splitting gives one piece more than there are signs: "¿A? ¿B?" splits at "¿" into three
      // pieces, so the count is 2.
      const count = (sign: string) => value.split(sign).length - 1;
      expect(count('¿'), key).toBe(count('?'));
      expect(count('¡'), key).toBe(count('!'));
      // Equal counts alone would accept "?Qué¿", so the first opening mark must also come before
      // the first closing one. A text with neither gives -1 on both sides and passes.
      expect(value.indexOf('¿'), key).toBeLessThanOrEqual(value.indexOf('?'));
    }
  });

  it('quotes in three styles, each in its one text', () => {
    // Looks for straight, curly and angle double quotes. The comparison below covers the full
    // result in order, so a new text with any of these marks fails until it is listed.
    const quoting = translated.filter(([, value]) => /["“”«»]/.test(value));
    // The second text is checked against the catalog's own label for the button, so renaming the
    // button without updating the sentence that mentions it fails here.
    expect(quoting).toEqual([
      [
        'Choose “Open desktop app” and allow Zuvo Remote to open.',
        'Elija “Abrir aplicación de escritorio” y permita que Zuvo Remote se abra.',
      ],
      [
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
        expect.stringContaining(`"${es['Refresh profile']}"`),
      ],
      ['Open Add a computer in the Android app.', 'Abre «Añadir un ordenador» en la app de Android.'],
    ]);
  });

  it('keeps the bullet of the notes and puts the QR path’s arrows between blanks', () => {
    // Taken from the full list and not the translated one, so a note left in English would still
    // be counted among the eight.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      es[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('abre Ajustes → Cuenta en la nube → Acceder a un ordenador por QR');
  });
});
