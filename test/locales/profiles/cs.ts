import type { CatalogProfile } from '../profile.js';

/**
 * Czech: formal address (vy, váš, svůj), never the familiar singular; „…“ around a quoted label, decimal
 * comma, a plain blank between thousands, no special spaces.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-záčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ]/,
  // No apostrophe is needed anywhere; "&" is written "a"; the sentence dash is a spaced en dash. Choice:
  // ranges keep the key's hyphen, except the four the rules give an en dash (the two volume ranges, the
  // hotkey count and the text length); "%" follows its number directly.
  signs: '.,:;!?()/-%–…',
  quotes: [['„', '“']],
  decimalMark: ',',
  // "10000" is written "10 000"; the check never groups a number in a text about a port.
  groupSeparator: ' ',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet, Desktop, User Agent, Online, Monitor {number}. Every other text is translated.
  sameAsKey: [
    'Tablet',
    'Desktop',
    'User Agent',
    '{value0}...',
    'Online',
    'ID:',
    'Monitor {number}',
    'HTTPS / WSS',
  ],
  // "Zuvo Remote" stands uninflected; the two keys that write the word in lower case keep "zuvo" and
  // translate "remote service".
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo vzdálenou službu',
      'Display name for the zuvo remote service': 'zuvo vzdálenou službu',
    },
  },
  noBlankBefore: ':;?!…%',
  // The familiar singular: its pronouns and the forms of "to be", "can" and "want", and the familiar
  // imperatives of the verbs that the instructions use.
  forbiddenWords:
    /(?<!\p{L})(tebe|tobě|tebou|tvůj|tvoje|tvoji|tvá|tvé|tvého|tvému|tvém|tvým|tvými|tvou|tvých|jsi|můžeš|chceš|budeš|máš|vyber|zadej|zkus|přihlas|ověř|zkontroluj|spáruj|naskenuj|potvrď|zvol|povol|otevři|klikni|vyplň|začni|pokračuj|použij|nastav|připoj|schval)(?!\p{L})/iu,
};
