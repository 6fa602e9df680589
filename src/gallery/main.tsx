import { createRoot } from 'react-dom/client';

function Gallery() {
  return (
    <main>
      <h1>Galeria de componentes</h1>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Gallery />);
