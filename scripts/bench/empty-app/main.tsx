// The smallest React page, the yardstick for the app's cold start.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div id="pret">Prêt</div>);
