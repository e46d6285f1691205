import type { CatalogProfile } from '../profile.js';

/**
 * Croatian: buttons, menu items, switches and setting descriptions take the short imperative
 * ("Prikaži", "Spremi", "Dopusti"), as Croatian interfaces do; every sentence that addresses the owner
 * takes the formal plural, with "vi" and "vaš" in lower case. The familiar pronouns and the familiar
 * forms of the verbs are therefore never written.
 */
export const profile: CatalogProfile = {
  // The only accented letter beside č, ć, đ, š, ž is the ô of "kôd". Choice: "kôd" where the noun stands
  // alone in the nominative or accusative of a label, heading or button ("Jednokratni kôd"), where it
  // could be read as the preposition "kod"; "kod" in messages and instructions, whose sentence says
  // which word it is.
  letters: /[A-Za-zČčĆćĐđŠšŽžô]/,
  // No apostrophe and no "&" (written "i"). Ranges keep the key's hyphen; the spaced en dash stands only
  // as the sentence dash of the Chrome module's description. Choice: "%" follows its number after a
  // plain blank, as "ms" does ("Napredak: 42 %").
  signs: '.,:;!?()/-%–…',
  // Straight quotes where the key quotes a label (the browser's English "Open desktop app", the panel's
  // own "Osvježi profil"); „…“ around the Android app's screen that the key names without marks.
  quotes: [
    ['"', '"'],
    ['„', '“'],
  ],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet, Monitor {number}, Ocean. Every other text is translated.
  sameAsKey: ['Tablet', '{value0}...', 'ID:', 'Monitor {number}', 'Ocean', 'HTTPS / WSS'],
  // "Zuvo Remote" takes no case ending; the two keys that write the service in lower case keep "zuvo"
  // and say the rest in Croatian.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo udaljenu uslugu',
      'Display name for the zuvo remote service': 'zuvo udaljenu uslugu',
    },
  },
  noBlankBefore: ':;?!…',
  // The familiar singular: its pronouns and possessives, and the second-person forms of the verbs the
  // sentences use ("možeš", "želiš" …). The short imperatives of the buttons are not listed: they are the
  // interface's command form, not an address.
  forbiddenWords:
    /(?<!\p{L})(ti|tebe|tebi|tobom|tvoj|tvoja|tvoje|tvojeg|tvojega|tvojem|tvojemu|tvojoj|tvoju|tvoji|tvojim|tvojima|tvojih|jesi|si|možeš|želiš|moraš|trebaš|imaš|budeš|ćeš|koristiš)(?!\p{L})/iu,
};
