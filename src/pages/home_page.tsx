// Placeholder until the home screen is built.
export function HomePage() {
  return (
    <main className="placeholder-page">
      <h1>Home</h1>
    </main>
  );
}
