import { createRoot } from 'react-dom/client';

function Placeholder() {
  return (
    <main>
      <h1>Lumar Mais</h1>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Placeholder />);
