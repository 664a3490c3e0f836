import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './kit/kit.css';
import { demarrer } from './shell/startup';

void demarrer((app) => {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<StrictMode>{app}</StrictMode>);
});
