/*
 * Mounts the row design named by the address's design parameter.
 */
import drawDesign from 'bench-list-rows';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(drawDesign(new URLSearchParams(location.search).get('design') ?? ''));
