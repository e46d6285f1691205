import type { CatalogProfile } from '../profile.js';

/**
 * Hungarian: polite address (Ön, third-person verbs) except five familiar texts, sentence case, decimal
 * comma, „…” around a quoted name, no apostrophe, no straight quote and no "&" anywhere.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "Connected clients" (connect-devices page) is "Csatlakoztatott kliensek", like its loading text and
 *   the plural form; "Connected Clients" (home card) is "Kapcsolt ügyfelek".
 * - "gép" stands in the three PC texts of the cloud connection guide and in the QR sign-in's
 *   "Desktop sign-in QR code"; "PC" in the five sentences of the connect-devices help and steps; every
 *   other PC is "számítógép".
 * - The setting "Start Minimized" is labelled "Start minimalizált", the name its settings note quotes.
 * - The phone's volume buttons in the connection help are quoted („Hangerő fel”, „Hangerő le”) and so
 *   are Settings where a text names that page, since only a quoted name keeps its capital.
 * - Descriptions of settings are noun phrases ("… engedélyezése", "… bekapcsolása"), never imperatives.
 * - "Windows-ban" takes the hyphen, as every ending on a foreign name does.
 * - "Reset direct access" says "elérés" for access, the shorter word, so the pairing panel's button
 *   fits at the narrow window width; "hozzáférés" everywhere else.
 * - "Two-factor" is "kétfaktoros", not the "kétlépcsős" (two-step) of another sign-in scheme.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÁÉÍÓÖŐÚÜŰáéíóöőúüű]/,
  // Ranges keep the hyphen, except the two volume ranges with an en dash; the Chrome description's
  // spaced hyphen is a spaced en dash; "%" follows its placeholder directly.
  signs: '.,:;!?()/-%–…',
  quotes: [['„', '”']],
  // The Android app's screen name alone closes with “ (the way that app's own text writes it).
  quotesFor: { 'Open Add a computer in the Android app.': [['„', '“']] },
  decimalMark: ',',
  // "10 000" with an ordinary blank is the only grouped number; "1000" and "65535" stay ungrouped.
  groupSeparator: ' ',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Online, Monitor {number}. Every other text is translated.
  sameAsKey: ['{value0}...', 'Online', 'ID:', 'Monitor {number}', 'HTTPS / WSS'],
  // "Zuvo Remote" as the key writes it; the keys' lower-case service name is the product word in lower
  // case with "remote" translated.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo távoli szolgáltatás',
      'Display name for the zuvo remote service': 'zuvo távoli szolgáltatás',
    },
  },
  noBlankBefore: ':;?!…%',
  // The familiar texts use only "te" and verb and possessive endings: no other familiar pronoun, no
  // familiar "please", and the polite pronoun is always written "Ön".
  forbiddenWords:
    /(?<!\p{L})([Tt]éged|[Nn]eked|[Tt]őled|[Vv]eled|[Nn]álad|[Hh]ozzád|[Rr]ólad|[Tt]i|[Tt]iéd|[Kk]érlek|ön|önt|önnek|öné|önnel|öntől|önhöz|önök)(?!\p{L})/u,
};
