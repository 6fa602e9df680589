// The chain's scratch-card campaign for the demo customer: three cards to scratch, their
// results, 23 scratched ones and the regulation file.
export interface ScratchState {
  /** False answers the campaigns call with "no active campaign". */
  active: boolean;
  campaign: { cod_gestao_campanha: number; nom_campanha: string };
  cards: Record<string, unknown>[];
  /** The prize behind each card number. */
  results: Record<string, { bol_premiada: boolean; vlr_cashback: number | null }>;
  history: Record<string, unknown>[];
}

function pendingCard(n: number): Record<string, unknown> {
  return {
    cod_gestao_raspadinha: 70,
    cod_lancamento_credito_campanha_raspadinha: 500 + n,
    cod_numero_raspadinha: String(1040 + n),
  };
}

export function scratched(n: number): Record<string, unknown> {
  const awarded = n % 3 === 0;
  const day = String((n % 28) + 1).padStart(2, '0');
  return {
    cod_numero_raspadinha: String(1000 + n),
    bol_premiada: awarded ? 1 : 0,
    vlr_cashback: awarded ? 5 + (n % 4) : 0,
    dat_raspagem: `2026-${n < 12 ? '12' : '11'}-${day}T15:20:00`,
    nom_campanha: 'Raspou, Ganhou!',
  };
}

export function demoScratchCards(): ScratchState {
  return {
    active: true,
    campaign: { cod_gestao_campanha: 70, nom_campanha: 'Raspou, Ganhou!' },
    cards: [1, 2, 3].map(pendingCard),
    results: {
      '1041': { bol_premiada: true, vlr_cashback: 5.5 },
      '1042': { bol_premiada: false, vlr_cashback: null },
      '1043': { bol_premiada: true, vlr_cashback: 10 },
    },
    history: Array.from({ length: 23 }, (_, i) => scratched(i)),
  };
}
