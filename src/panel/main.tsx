/*
 * Starts the catalog head start ahead of the other imports, then mounts the panel into the `root`
 * element.
 */
import './i18n/headStart.js';
import '@mantine/core/styles.css';
import '@mantine/notifications/styles.css';
import './panel.css';
import { createRoot } from 'react-dom/client';
import { PanelTree } from './PanelTree.js';

const container = document.getElementById('root');
if (!container) throw new Error('Root container not found');
createRoot(container).render(<PanelTree />);
