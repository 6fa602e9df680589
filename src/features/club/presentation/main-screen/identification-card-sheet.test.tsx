import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sessionUser } from '@/core/storage/sample-records';
import { IdentificationCardSheet, qrPath } from './identification-card-sheet';

describe('the identification card', () => {
  it('encodes the CPF in the QR code and the barcode', () => {
    render(<IdentificationCardSheet user={sessionUser} onClose={() => undefined} />);
    expect(screen.getByText(sessionUser.name)).toBeVisible();
    const qr = screen.getByRole('img', { name: 'QR code do CPF' });
    expect(qr.querySelector('path')?.getAttribute('d')).toBe(qrPath(sessionUser.cpf).path);
    expect(qrPath(sessionUser.cpf).path).not.toBe('');
    const barcode = screen.getByRole('img', { name: 'Código de barras do CPF' });
    expect(barcode.querySelectorAll('rect').length).toBeGreaterThan(10);
  });

  it('stays whole without a stored session user: empty name, empty codes', () => {
    render(<IdentificationCardSheet user={undefined} onClose={() => undefined} />);
    expect(screen.getByRole('dialog', { name: 'Cartão de identificação' })).toBeVisible();
    const qr = screen.getByRole('img', { name: 'QR code do CPF' });
    expect(qr.querySelector('path')?.getAttribute('d')).toBe('');
    const barcode = screen.getByRole('img', { name: 'Código de barras do CPF' });
    expect(barcode.childElementCount).toBe(0);
    expect(barcode).toHaveAttribute('width', '280');
  });
});
