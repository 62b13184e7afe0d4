import { createRoot } from 'react-dom/client';

// The least a React page can be: a heading and one field.
createRoot(document.getElementById('root')!).render(
  <main>
    <h1>Baseline</h1>
    <input aria-label="field" placeholder="field" />
  </main>,
);
