import type { ReactNode } from 'react';

/** The sign-in card: rounded, bordered, lifted, with the brand strip along its top. */
export function AuthCard({ children }: { children: ReactNode }) {
  return (
    <div className="auth-card" data-testid="auth-card">
      <div className="auth-card-strip" aria-hidden />
      {children}
    </div>
  );
}
