// The yardstick of the composer's benches: the least a lazy page can be. Its button ("send", as the
// side bar's) fetches a text area in a chunk of its own and draws it when it has arrived: no
// placeholder in between (React holds content back for a while after it showed one).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Page() {
  const [Editor, setEditor] = useState(null);
  const open = () => import('./Editor.jsx').then((m) => setEditor(() => m.default));
  return (
    <main>
      <button id="send" type="button" onClick={open}>
        ارسال پیام
      </button>
      {Editor && <Editor />}
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Page />);
