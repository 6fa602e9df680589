// The benefits programme's demo data: three levels sent out of band order, benefits of
// each status with tiny pictures, cycles around today, a history over months.

// 1×1 pictures: a PNG, a GIF, and a text that is no picture at all.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const GIF = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
const NOT_A_PICTURE = 'PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==';

export interface DemoBenefit {
  cod_beneficio: number;
  nom_produto: string;
  des_produto: string;
  des_base64_foto: string;
  cod_nivel: number;
  nom_nivel: string;
  cor_nivel: string;
  cod_pessoa: number;
  status: string;
  qtd_estoque: number;
  qtd_resgatado: number;
  bol_disponivel: boolean;
}

export interface DemoLevel {
  id: number;
  nome: string;
  cor: string;
  valor_minimo: number;
  valor_maximo: number;
  bloqueado: boolean;
  projecaoBloqueado: boolean;
  qtd_resgate_ciclo: number;
  beneficio: DemoBenefit[];
}

export interface DemoRedemption {
  cod_programa_beneficio_resgate: number;
  cod_beneficio: number;
  programa_beneficio_codigo: string;
  des_base64_foto?: string;
  cod_programa_beneficio: number | null;
  cod_programa_beneficio_resgate_status: number | null;
  des_programa_beneficio_resgate_status: string;
  cod_usuario: number | null;
  cod_pessoa: number;
  dt_resgate: string;
  nom_nivel: string;
  nom_produto: string;
  dt_limite_retirada: string;
}

export type BenefitsVariant = 'normal' | 'penultimate' | 'last' | 'all-locked' | 'none-left';

export interface BenefitsState {
  /** Person codes who joined. */
  joined: number[];
  variant: BenefitsVariant;
  /** No programme running: the programme call answers an error. */
  noProgramme: boolean;
  levels: DemoLevel[];
  redemptionsLeft: number;
  history: DemoRedemption[];
  nextRedemption: number;
}

/**
 * Gives `hours` o'clock local time, `days` from today, written in UTC. `setDate` carries into
 * other months, so day 28 plus 10 in a 30-day month is the 8th of the next. It also keeps the
 * local hour across a clock change, which adding milliseconds would not.
 */
function dayOffset(days: number, hours = 0): string {
  const date = new Date();
  date.setHours(hours, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.toISOString();
}

/**
 * Copies the level's id, name and colour into the benefit, so the two can't disagree. `status` and
 * `available` are independent inputs: "Suco de uva" has the status "Resgatar" with
 * `bol_disponivel` false. Stock is 10 whatever the status.
 */
function benefit(
  code: number,
  level: { id: number; nome: string; cor: string },
  name: string,
  status: string,
  available: boolean,
  photo: string,
): DemoBenefit {
  return {
    cod_beneficio: code,
    nom_produto: name,
    des_produto: `${name}: produto selecionado da loja, uma unidade por cliente.`,
    des_base64_foto: photo,
    cod_nivel: level.id,
    nom_nivel: level.nome,
    cor_nivel: level.cor,
    cod_pessoa: 0,
    status,
    qtd_estoque: 10,
    qtd_resgatado: 0,
    bol_disponivel: available,
  };
}

/**
 * Builds new objects on every call, so changes to one state's levels don't reach another's. Sorted
 * by id, the bands adjoin to the cent: 100 to 299.99, 300 to 599.99, 600 to 1000.
 */
export function demoLevels(): DemoLevel[] {
  // The colours come in three notations, with `#`, without it and with eight digits, and the case
  // of the names varies too; code that reads them has to accept each.
  const prata = { id: 2, nome: 'PRATA', cor: '#8A8D91' };
  const bronze = { id: 1, nome: 'Bronze', cor: 'B87333' };
  const ouro = { id: 3, nome: 'Ouro', cor: '#FFD4AF37' };
  return [
    {
      ...prata,
      valor_minimo: 300,
      valor_maximo: 599.99,
      bloqueado: false,
      projecaoBloqueado: false,
      qtd_resgate_ciclo: 2,
      beneficio: [
        benefit(21, prata, 'Café especial 500g', 'Resgatar', true, PNG),
        benefit(22, prata, 'Azeite extravirgem', 'Resgatar', true, GIF),
        benefit(23, prata, 'Chocolate amargo', 'Esgotado', false, PNG),
      ],
    },
    {
      ...bronze,
      valor_minimo: 100,
      valor_maximo: 299.99,
      bloqueado: false,
      projecaoBloqueado: false,
      qtd_resgate_ciclo: 1,
      beneficio: [
        benefit(11, bronze, 'Pão de forma', 'Resgatado', false, PNG),
        benefit(12, bronze, 'Suco de uva', 'Resgatar', false, NOT_A_PICTURE),
      ],
    },
    {
      ...ouro,
      valor_minimo: 600,
      valor_maximo: 1000,
      bloqueado: true,
      projecaoBloqueado: true,
      qtd_resgate_ciclo: 3,
      beneficio: [benefit(31, ouro, 'Vinho tinto', 'Resgatar', true, PNG)],
    },
  ];
}

function redemption(index: number, monthsAgo: number, status: string): DemoRedemption {
  const date = new Date();
  // Day 1 is set first because `setMonth` keeps the day: one month back from 31 March would be 31
  // February, which rolls over into March again.
  date.setDate(1);
  date.setMonth(date.getMonth() - monthsAgo);
  // The remainder keeps the day between 1 and 27, which exists in every month.
  date.setDate(1 + (index % 27));
  date.setHours(10, 30, 0, 0);
  return {
    cod_programa_beneficio_resgate: 1000 + index,
    cod_beneficio: 11,
    programa_beneficio_codigo: `RES${String(1000 + index)}`,
    ...(index % 2 === 0 ? { des_base64_foto: PNG } : {}),
    cod_programa_beneficio: 7,
    cod_programa_beneficio_resgate_status: null,
    des_programa_beneficio_resgate_status: status,
    cod_usuario: null,
    cod_pessoa: 0,
    dt_resgate: date.toISOString(),
    nom_nivel: 'Bronze',
    nom_produto: `Produto ${String(index + 1)}`,
    dt_limite_retirada: dayOffset(10),
  };
}

/**
 * Four redemptions fall in each month, from this one to four months back, and the statuses take
 * turns: index 5 is day 6 of last month, "Expirado". Days rise within a month while months go
 * back, so the list is in no date order. `nextRedemption` starts at 2000, clear of the seeded 1000
 * to 1019.
 */
export function demoBenefits(): BenefitsState {
  const statuses = ['Pendente', 'Resgatado', 'Expirado'];
  return {
    joined: [],
    variant: 'normal',
    noProgramme: false,
    levels: demoLevels(),
    redemptionsLeft: 2,
    history: Array.from({ length: 20 }, (_, i) =>
      redemption(i, Math.floor(i / 4), statuses[i % 3] ?? 'Pendente'),
    ),
    nextRedemption: 2000,
  };
}

/**
 * Each cycle starts the day after the previous one ends, and today falls in the second, 30 days
 * after its start and 5 before its end. The bounds are local midnights.
 */
export function demoCycles(): { start: string; end: string }[] {
  return [
    { start: dayOffset(-60), end: dayOffset(-31) },
    { start: dayOffset(-30), end: dayOffset(5) },
    { start: dayOffset(6), end: dayOffset(36) },
  ];
}

export const DEMO_REGULATION =
  'Regulamento do programa de benefícios.\n\n1. Participam clientes cadastrados que aceitarem estes termos.\n2. Os valores acumulados em um ciclo liberam benefícios no ciclo seguinte.\n3. Cada benefício deve ser retirado na loja até a data limite informada.';

export const DEMO_FAQ = [
  {
    pergunta: 'Como libero um nível?',
    resposta: 'Acumule em compras identificadas pelo CPF o valor mínimo do nível durante o ciclo.',
  },
  {
    pergunta: 'Onde retiro meu benefício?',
    resposta: 'Na loja, apresentando o código de resgate e um documento com foto.',
  },
];
