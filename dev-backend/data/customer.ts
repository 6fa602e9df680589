// The demo customers: one who can sign in, one who never set a password.

export interface DemoCustomer {
  personCode: number;
  userId: number;
  zumboUserId: string;
  name: string;
  cpf: string;
  password: string | null;
  email: string;
  mobile: string;
  /** Not linked to the marketplace until its registration. */
  unlinked?: boolean;
}

export const DEMO_CPF = '52998224725';
export const DEMO_PASSWORD = '135792';

/** The customer who meets the after-login prompts: pending terms, a survey, a pop-up. */
export const PROMPTED_CPF = '71460238850';
export const PROMPTED_PASSWORD = '246813';
export const PROMPTED_PERSON_CODE = 1003;

/** A customer with a password and no marketplace link yet: e-mail stored, no mobile. */
export const UNLINKED_CPF = '28413597609';
export const UNLINKED_PASSWORD = '864209';

export function demoCustomers(): DemoCustomer[] {
  return [
    {
      personCode: 1001,
      userId: 5001,
      zumboUserId: 'zb-5001',
      name: 'Maria da Silva',
      cpf: DEMO_CPF,
      password: DEMO_PASSWORD,
      email: 'maria.silva@example.com',
      mobile: '11987654321',
    },
    {
      // Registered in the club, but never set a password.
      personCode: 1002,
      userId: 5002,
      zumboUserId: 'zb-5002',
      name: 'João Pereira',
      cpf: '11144477735',
      password: null,
      email: 'joao.pereira@example.com',
      mobile: '21998765432',
    },
    {
      personCode: PROMPTED_PERSON_CODE,
      userId: 5003,
      zumboUserId: 'zb-5003',
      name: 'Ana Souza',
      cpf: PROMPTED_CPF,
      password: PROMPTED_PASSWORD,
      email: 'ana.souza@example.com',
      mobile: '31991234567',
    },
    {
      personCode: 1004,
      userId: 5004,
      zumboUserId: 'zb-5004',
      name: 'Carla Mendes',
      cpf: UNLINKED_CPF,
      password: UNLINKED_PASSWORD,
      email: 'carla.mendes@example.com',
      mobile: '',
      unlinked: true,
    },
  ];
}

/** How the README and `npm start` present the customer who can sign in. */
export const demoSignIn = { cpf: '529.982.247-25', password: DEMO_PASSWORD };
