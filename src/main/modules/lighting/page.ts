import { escapeHtml } from './escapeHtml.js';
import type { LightingMode, LightingScene } from './types.js';

/** The title a lighting page sets to ask the service to stop. */
export const LIGHTING_STOP_TITLE = 'zuvo-lighting-stop';
export const LIGHTING_PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

export interface LightingPageInput {
  mode: LightingMode;
  /** The display's own colour, already checked ("#" and six lower-case hexadecimal digits). */
  color: string;
  scene: LightingScene;
  brightness: number;
  /** Seconds into the scene's cycle, as a non-positive animation delay. */
  phaseOffset: number;
  /** Translated "Monitor {number}" for this display. */
  monitorLabel: string;
  /** Translated "Stop lighting". */
  stopLabel: string;
}

/** Percent positions of a scene's colours along one cycle: 0, 25, 50, 75, 100 for five. */
export function sceneKeyPoints(scene: LightingScene): { percent: number; color: string }[] {
  const last = scene.colors.length - 1;
  return scene.colors.map((color, i) => ({ percent: last > 0 ? round((i * 100) / last) : 0, color }));
}

function round(value: number, digits = 4): number {
  const rounded = Number(value.toFixed(digits));
  return Object.is(rounded, -0) ? 0 : rounded;
}

function sceneRules(input: LightingPageInput): string {
  if (input.mode !== 'scene') return '';
  const frames = sceneKeyPoints(input.scene)
    .map((point) => `${point.percent}%{background-color:${point.color}}`)
    .join('');
  const first = input.scene.colors[0] ?? input.color;
  return (
    `@keyframes zuvo-scene{${frames}}` +
    `#color{animation:zuvo-scene ${input.scene.seconds}s linear ${round(input.phaseOffset, 3)}s infinite}` +
    `@media (prefers-reduced-motion: reduce){#color{animation:none;background-color:${first}}}`
  );
}

/** One display's lighting page: a colour layer, a dim layer over it, and a stop button. */
export function buildLightingPage(input: LightingPageInput): string {
  const dim = round(1 - input.brightness / 100);
  const label = `${escapeHtml(input.monitorLabel)} · ${escapeHtml(input.stopLabel)} · Esc`;
  const style =
    'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}' +
    `#color{position:fixed;inset:0;background-color:${input.color}}` +
    sceneRules(input) +
    `#dim{position:fixed;inset:0;background:#000;opacity:${dim};pointer-events:none}` +
    '#stop{position:fixed;right:24px;bottom:24px;opacity:0;transition:opacity .25s;padding:10px 16px;' +
    'border:1px solid rgba(255,255,255,.35);border-radius:8px;background:rgba(0,0,0,.55);color:#fff;' +
    'font:14px system-ui,sans-serif;cursor:pointer}' +
    'html:hover #stop,#stop:focus-visible{opacity:1}';
  const script = `document.getElementById('stop').addEventListener('click',function(){document.title='${LIGHTING_STOP_TITLE}'});`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${LIGHTING_PAGE_CSP}">` +
    '<title>Zuvo Remote</title>' +
    `<style>${style}</style></head>` +
    '<body><div id="color"></div><div id="dim"></div>' +
    `<button id="stop" type="button">${label}</button>` +
    `<script>${script}</script></body></html>`
  );
}

export function lightingPageUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}
