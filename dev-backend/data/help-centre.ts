// The help centre's seeded content: the ids the app looks for, a few more, and a long
// regulation section that takes two pages.

export interface HelpEntry {
  id: number;
  /** Sections and categories. */
  name?: string;
  description?: string;
  /** Articles. */
  title?: string;
  body?: string;
  created_at: string;
  updated_at: string;
}

export interface HelpCentreData {
  categories: HelpEntry[];
  /** By category id. */
  sections: Record<number, HelpEntry[]>;
  /** By section id. */
  articles: Record<number, HelpEntry[]>;
}

export const HELP_ABOUT_SECTION = 10000000000002;
export const HELP_ABOUT_ARTICLE = 10000000000004;
export const HELP_CATEGORY = 10000000000001;
export const HELP_REGULATION_SECTION = 10000000000003;
export const REGULATION_ARTICLES = 35;

const stamp = { created_at: '2026-01-10T12:00:00Z', updated_at: '2026-06-01T09:30:00Z' };

/** A link that should open outside, a picture of this server, and a script that must never run. */
export const ABOUT_BODY =
  '<p>O Zumbo é o programa de <strong>dinheiro de volta</strong> das marcas parceiras.</p>' +
  '<p><a href="https://ajuda.example.com/regras">Veja as regras completas</a></p>' +
  '<p><img src="{{origin}}/images/logo.png" alt="Logo do Zumbo"></p>' +
  '<script>window.__helpScriptRan = true;</script>';

export function seedHelpCentre(): HelpCentreData {
  const regulation = Array.from({ length: REGULATION_ARTICLES }, (_, index) => ({
    id: 20000000000001 + index,
    title: `Regulamento, item ${index + 1}`,
    body: `<p>Texto do item ${index + 1} do regulamento.</p>`,
    ...stamp,
  }));
  return {
    categories: [
      {
        id: HELP_CATEGORY,
        name: 'Zumbo',
        description: 'Tudo sobre o programa',
        ...stamp,
      },
    ],
    sections: {
      [HELP_CATEGORY]: [
        { id: HELP_ABOUT_SECTION, name: 'Sobre', description: 'O programa', ...stamp },
        {
          id: HELP_REGULATION_SECTION,
          name: 'Regulamento',
          description: 'Regras e privacidade',
          ...stamp,
        },
      ],
    },
    articles: {
      [HELP_ABOUT_SECTION]: [
        {
          id: 10000000000005,
          title: 'Perguntas frequentes',
          body: '<p>Respostas às dúvidas mais comuns.</p>',
          ...stamp,
        },
        { id: HELP_ABOUT_ARTICLE, title: 'O que é o Zumbo', body: ABOUT_BODY, ...stamp },
      ],
      [HELP_REGULATION_SECTION]: regulation,
    },
  };
}
