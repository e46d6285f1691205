/** The application icon (a phone on blue, as the tray shows it) as a data URL: the page CSP allows these. */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b82f6"/><stop offset="1" stop-color="#1d4ed8"/></linearGradient></defs>
<rect width="64" height="64" rx="14" fill="url(#g)"/>
<rect x="20" y="10" width="24" height="44" rx="5" fill="none" stroke="#fff" stroke-width="3.5"/>
<rect x="24" y="16" width="16" height="30" rx="2" fill="#fff" fill-opacity=".18"/>
<circle cx="27" cy="31" r="2.4" fill="#fff"/><circle cx="32" cy="31" r="2.4" fill="#fff"/><circle cx="37" cy="31" r="2.4" fill="#fff"/>
</svg>`;

export const appIcon = `data:image/svg+xml,${encodeURIComponent(SVG)}`;
