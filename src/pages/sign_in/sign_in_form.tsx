import type { ReactNode } from 'react';

/** A sign-in screen's form: Enter or its submit button runs `onSubmit`; the screen checks the fields itself. */
export function SignInForm({ className, onSubmit, children }: { className: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      className={className}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}
