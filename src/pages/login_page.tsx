// Placeholder until the phone sign-in screen is built.
export function LoginPage() {
  return (
    <main className="placeholder-page">
      <h1>Sign in with your phone</h1>
      <p>Phone sign-in comes here.</p>
    </main>
  );
}
