/*
 * Draws the screen for a failed start, with a button that hands the retry to the caller. Its
 * styles are inline and its font is the system's, so it needs no stylesheet or theme.
 */
import type { CSSProperties } from 'react';

/**
 * With border-box the 24-pixel padding counts within the full viewport height instead of adding to
 * it.
 */
const page: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  boxSizing: 'border-box',
  textAlign: 'center',
  fontFamily: 'system-ui, sans-serif',
  color: '#222222',
  background: '#FFFFFF',
};

/**
 * A radius of 24 is half the 48-pixel minimum height, which rounds the ends fully.
 */
const button: CSSProperties = {
  minHeight: 48,
  padding: '0 32px',
  border: 'none',
  borderRadius: 24,
  background: '#2E3092',
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: 600,
  fontFamily: 'inherit',
};

/** Shown in place of the app when start-up could not finish; it needs nothing of the app. */
export function StartUpError({ onRetry }: { onRetry: () => void }) {
  return (
    <main lang="pt-BR" style={page}>
      <h1 style={{ fontSize: 20, margin: 0 }}>Não foi possível iniciar o aplicativo.</h1>
      <p style={{ margin: 0, fontSize: 16 }}>
        Verifique se há espaço livre no aparelho e tente novamente.
      </p>
      <button type="button" style={button} onClick={onRetry}>
        Tentar novamente
      </button>
    </main>
  );
}
