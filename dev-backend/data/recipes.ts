// The marketplace's demo recipes: six (so the home keeps four), dishes in mixed case with
// "Água" among them, HTML in some lines, EANs of demo offers (offer 1 is sold out), rating
// summaries with none, two and four comments, and one recipe whose picture answers 404.
// Favourites and notes are kept per customer (by marketplace user id).
import { demoOffer } from './marketplace';

export interface DemoRecipeNote {
  recipe_id: string;
  title: string;
  description: string;
}

export interface RecipesState {
  recipes: Record<string, unknown>[];
  ratings: Record<string, { comments: Record<string, unknown>[]; averageRating: number }>;
  /** Favourite recipe ids by marketplace user id. */
  favourites: Record<string, string[]>;
  /** Notes by marketplace user id, then recipe id. */
  notes: Record<string, Record<string, DemoRecipeNote>>;
  /** Ratings sent, newest last; they are not published. */
  sentRatings: Record<string, unknown>[];
}

/** A code of demo offer `n`. */
const ean = (n: number) => `789${String(n).padStart(10, '0')}`;

export const BROKEN_PICTURE_RECIPE_ID = '104';

function recipe(
  id: string,
  name: string,
  fields: {
    image?: string;
    totalTime: string;
    recipeYield: number;
    dishes: string[];
    ingredients: string[];
    steps: string[];
    eans: string[];
  },
): Record<string, unknown> {
  return {
    id,
    name,
    image: fields.image ?? '/images/recipe.png',
    prepTime: 'PT15M',
    cookTime: fields.totalTime,
    totalTime: fields.totalTime,
    recipeYield: fields.recipeYield,
    dishes: fields.dishes,
    recipeIngredient: fields.ingredients,
    recipeInstructions: fields.steps,
    eans: fields.eans,
  };
}

export function demoRecipeList(): Record<string, unknown>[] {
  return [
    recipe('101', 'BOLO DE CENOURA', {
      totalTime: 'PT45M',
      recipeYield: 4,
      dishes: ['SOBREMESA', 'bolos'],
      ingredients: [
        '<b>3</b> cenouras médias',
        '4 ovos',
        '1 xícara de óleo',
        '2 xícaras de açúcar &amp; 1 pitada de sal',
        '2 e ½ xícaras de farinha de trigo',
      ],
      steps: [
        'Bata no liquidificador as cenouras, os ovos e o óleo.',
        'Junte o açúcar e a farinha e misture <strong>bem</strong>.',
        'Asse em forno médio por <em>40 minutos</em>.',
      ],
      eans: [ean(1), ean(3), ean(4)],
    }),
    recipe('102', 'torta de Maçã', {
      totalTime: 'PT1H30M',
      recipeYield: 6,
      dishes: ['SOBREMESA'],
      ingredients: ['4 maçãs', '1 massa pronta', '<i>Canela</i> a gosto'],
      steps: ['Forre a forma com a massa.', 'Cubra com as maçãs e asse.'],
      eans: [ean(5)],
    }),
    recipe('103', 'Macarrão ao Sugo', {
      totalTime: 'PT30M',
      recipeYield: 4,
      dishes: ['massas', 'Prato Principal'],
      ingredients: ['500 g de macarrão', '1 lata de tomate pelado'],
      steps: ['Cozinhe o macarrão.', 'Aqueça o molho e sirva.'],
      eans: [],
    }),
    recipe(BROKEN_PICTURE_RECIPE_ID, 'Limonada suíça', {
      // This picture answers 404.
      image: '/images/limonada-indisponivel.png',
      totalTime: 'PT10M',
      recipeYield: 2,
      dishes: ['Água', 'Bebidas'],
      ingredients: ['2 limões', '1 litro de água gelada'],
      steps: ['Bata tudo e coe.'],
      eans: [ean(8)],
    }),
    recipe('105', 'Pão de Queijo', {
      totalTime: 'PT40M',
      recipeYield: 8,
      dishes: ['Lanches'],
      ingredients: ['500 g de polvilho'],
      steps: ['Misture e asse.'],
      eans: [],
    }),
    recipe('106', 'Salada de Frutas', {
      totalTime: 'PT15M',
      recipeYield: 4,
      dishes: ['SOBREMESA'],
      ingredients: ['Frutas da estação'],
      steps: ['Corte e misture.'],
      eans: [],
    }),
  ];
}

const comment = (recipeId: string, user: string, date: string, text: string, rating: number) => ({
  recipe_id: recipeId,
  user_name: user,
  date_created: date,
  comment: text,
  rating,
});

export function demoRecipes(): RecipesState {
  return {
    recipes: demoRecipeList(),
    ratings: {
      '101': {
        averageRating: 4,
        comments: [
          comment('101', 'Ana Souza', '2026-03-02T10:00:00Z', 'Ficou ótimo!', 5),
          comment('101', 'Bruno Lima', '2026-05-20T18:30:00Z', 'Muito fofinho.', 4),
          comment('101', 'Carla Dias', '2026-01-15T09:00:00Z', 'Faltou cobertura.', 3),
          comment('101', 'Davi Rocha', '2026-04-11T12:00:00Z', 'Receita de família.', 5),
        ],
      },
      '102': {
        averageRating: 3,
        comments: [
          comment('102', 'Eva Prado', '2026-02-01T10:00:00Z', 'Boa.', 3),
          comment('102', 'Fábio Reis', '2026-02-03T10:00:00Z', 'Gostei.', 4),
        ],
      },
      '103': { averageRating: 2, comments: [] },
    },
    // The demo customer keeps one favourite.
    favourites: { '5001': ['102'] },
    notes: {},
    sentRatings: [],
  };
}

const SHELF = [
  ['21', 'Doces e Salgados'],
  ['22', 'Padaria'],
] as const;

/** Offers of the two bakery categories the recipe offers page lists besides "Bebidas". */
export function recipeShelfOffers(now = Date.now()): Record<string, unknown>[] {
  return Array.from({ length: 12 }, (_, i) => {
    const [id, name] = SHELF[i % 2] ?? SHELF[0];
    const offer = demoOffer(41 + i, now);
    return {
      ...offer,
      categories_brand_id: id,
      categories_brand_name: name,
      categories_ids: id,
      categories_names: name,
      categories_images_url: '/static/category/5.svg',
    };
  });
}
