/* global document */
// The owner's local page: reads the status and the modules, and switches modules through the owner API.
const PORT_PROBLEMS = {
  INVALID: (port) => `The direct port ${port} is not a valid port. Choose another one in the settings.`,
  IN_USE: (port) => `The direct port ${port} is used by another program.`,
  DENIED: (port) => `This computer does not allow listening on the direct port ${port}.`,
  FAILED: (port) => `Direct control could not start on port ${port}.`,
};

const $ = (id) => document.getElementById(id);

/**
 * Without a body the request is a GET; with any body, even an empty object, it is a POST of JSON.
 * Resolves to the parsed answer and throws on a status outside 200–299, so callers handle refusals
 * and network failures in one catch.
 */
async function call(path, body) {
  const response = await fetch(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed before the status check because a refusal carries its reason in the JSON field "error".
  const result = await response.json();
  if (!response.ok) throw new Error(result.error || `Request failed (${response.status})`);
  return result;
}

function directText(direct) {
  if (!direct.error) return `On, port ${direct.port}`;
  // "DIRECT_PORT_IN_USE:8080" gives match[1] "IN_USE", the key into PORT_PROBLEMS, and match[2]
  // "8080". Text of another form, or an unknown key, falls through to the general sentence with
  // the raw error.
  const match = /^DIRECT_PORT_([A-Z_]+):(\d+)$/.exec(direct.error);
  const sentence = match && PORT_PROBLEMS[match[1]];
  return sentence ? sentence(match[2]) : `Direct control is off (${direct.error}).`;
}

/**
 * Shows the two largest units and drops the rest, rounding down: 93,600,000 ms is 1560 minutes, or
 * 26 hours, so "1 d 2 h". Under an hour only minutes appear.
 */
function durationText(ms) {
  const minutes = Math.floor(ms / 60000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return `${days} d ${hours % 24} h`;
  if (hours > 0) return `${hours} h ${minutes % 60} min`;
  return `${minutes} min`;
}

function renderStatus(status) {
  const direct = $('direct');
  direct.textContent = directText(status.direct);
  direct.classList.toggle('problem', Boolean(status.direct.error));
  $('uptime').textContent = durationText(status.uptime);
  const addresses = $('addresses');
  addresses.replaceChildren(
    ...status.networkInterfaces
      .filter((entry) => !entry.internal)
      .map((entry) => {
        const item = document.createElement('li');
        item.textContent = `${entry.ip} (${entry.name})`;
        return item;
      }),
  );
  // Reached when every interface is internal or there are none; the next render's replaceChildren
  // removes this text again.
  if (!addresses.children.length) addresses.textContent = 'No network address';
}

function renderModules(modules) {
  $('modules').replaceChildren(
    ...modules.map((module) => {
      const item = document.createElement('li');
      item.className = 'module';
      item.dataset.moduleId = module.id;
      const icon = document.createElement('span');
      icon.className = 'icon';
      icon.textContent = module.icon;
      const text = document.createElement('label');
      text.className = 'text';
      // Matches the id of the checkbox below, so a click on the name or description also flips the
      // switch.
      text.htmlFor = `module-${module.id}`;
      const name = document.createElement('div');
      name.className = 'name';
      name.textContent = module.name;
      const description = document.createElement('div');
      description.className = 'description';
      description.textContent = module.description;
      text.append(name, description);
      const toggle = document.createElement('input');
      toggle.type = 'checkbox';
      toggle.role = 'switch';
      toggle.id = `module-${module.id}`;
      // Setting this from code fires no "change" event, so drawing the list sends no request.
      toggle.checked = module.enabled;
      toggle.addEventListener('change', () => switchModule(module, toggle));
      item.append(icon, text, toggle);
      return item;
    }),
  );
}

async function switchModule(module, toggle) {
  // Blocks a second flip while the request runs; the list that refresh() rebuilds brings a new,
  // enabled checkbox.
  toggle.disabled = true;
  try {
    const result = await call(`/api/local/modules/${encodeURIComponent(module.id)}/toggle`, {
      enabled: toggle.checked,
    });
    $('message').textContent = result.success
      ? `${module.name} is ${toggle.checked ? 'on' : 'off'}.`
      : `${module.name} could not be switched ${toggle.checked ? 'on' : 'off'}.`;
  } catch (error) {
    $('message').textContent = error.message;
  }
  // Runs after success and failure alike, so the switch returns to the state the service reports,
  // not the one clicked.
  await refresh();
}

async function refresh() {
  try {
    // Both answers must arrive before either is drawn; if one fails, the page keeps what it
    // showed.
    const [status, modules] = await Promise.all([call('/api/local/status'), call('/api/local/modules')]);
    renderStatus(status.data);
    renderModules(modules.data);
  } catch (error) {
    $('message').textContent = `The service did not answer: ${error.message}`;
  }
}

$('refresh').addEventListener('click', refresh);
refresh();
