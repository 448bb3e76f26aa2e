// The yardstick of `npm run bench`: a bare React app as Vite's starter makes it, a heading and a counter.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';

function App() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>Vite + React</h1>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        count is {count}
      </button>
      <p>Edit main.jsx and save to test HMR</p>
    </main>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
