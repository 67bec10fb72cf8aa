import { createRoot } from 'react-dom/client';

// Start-up is filled in by the foundation work; until then the root renders a marker.
createRoot(document.getElementById('root')!).render(<div data-testid="app-root">Lumaro</div>);
