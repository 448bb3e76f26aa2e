// Placeholder until the view-mode home is built.
export function ShayariPage() {
  return (
    <main className="placeholder-page">
      <h1>Vexa MATKA</h1>
    </main>
  );
}
