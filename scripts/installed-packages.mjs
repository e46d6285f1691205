// Whether node_modules holds what package-lock.json asks for, however it was installed (npm ci, npm
// install, the start command): npm records what it installed in node_modules/.package-lock.json. Exits 0
// when every package there is the one the lock file names and nothing the lock file needs is missing;
// otherwise prints why and exits 1.
//   node scripts/installed-packages.mjs [project folder]
import fs from 'node:fs';
import path from 'node:path';

const root = process.argv[2] ?? '.';

function packagesOf(file) {
  return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')).packages ?? {};
}

function differs() {
  let installed;
  try {
    installed = packagesOf(path.join('node_modules', '.package-lock.json'));
  } catch {
    return 'none are installed yet';
  }
  const wanted = packagesOf('package-lock.json');
  for (const [name, entry] of Object.entries(wanted)) {
    // The project itself, and packages for other systems, which npm leaves out here.
    if (name === '' || entry.link) continue;
    const have = installed[name];
    if (!have) {
      if (entry.optional || entry.os || entry.cpu) continue;
      return 'the lock file changed';
    }
    if (have.version !== entry.version || have.integrity !== entry.integrity) return 'the lock file changed';
  }
  for (const name of Object.keys(installed)) {
    if (!Object.hasOwn(wanted, name)) return 'the lock file changed';
  }
  return null;
}

const reason = differs();
if (reason) {
  console.log(reason);
  process.exit(1);
}
