import { loadCatalog } from './catalogs.js';
import { lastShownLanguage } from './lastShown.js';

// The entry imports this before anything else, so the texts of the language shown last time are asked
// for at the page's earliest point and travel while the locale provider asks the service which
// language to show. Most starts show the same one again; the service's answer decides either way.
const likely = lastShownLanguage();
if (likely) loadCatalog(likely).catch(() => undefined);
