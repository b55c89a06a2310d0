// The yardstick: the least a Vite + React page can be, one component with a text field.
import { createRoot } from 'react-dom/client';

function Field() {
  return <input id="field" type="tel" placeholder="09xxxxxxxxx" />;
}

createRoot(document.getElementById('root')).render(<Field />);
