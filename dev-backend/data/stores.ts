// The demo chain's stores. A picture path that starts with "/" is served by this stand-in.
export interface DemoStore {
  cod_loja: number;
  razao_social: string;
  /**
   * Kept as text: the fourteen digits stand without dots, slash or dash.
   */
  cnpj: string;
  /**
   * Local date and time without an offset, such as 2019-02-11T09:00:00.
   */
  dat_cadastro: string;
  /** The club marks an active store with 1. */
  ativo: number;
  des_estado: string;
  des_cidade: string;
  des_endereco: string;
  des_nro_endereco: string;
  /**
   * Eight digits with no hyphen, as text, so a code that starts with 0 would keep it.
   */
  des_cep: string;
  des_bairro: string;
  /**
   * Null when the store has no phone, as for stores 2 and 4; otherwise digits only, area code
   * first.
   */
  des_nro_telefone: string | null;
  /**
   * Null when there is no picture; only store 2 has one here.
   */
  des_url_foto: string | null;
}

/**
 * Builds new objects on each call, so `seedModel` gets records that earlier changes to a previous
 * list have not touched. The `cod_loja` values 1 to 4 are distinct, and stores 1 to 3 share a city
 * while store 4 is in another.
 */
export function demoStores(): DemoStore[] {
  return [
    {
      cod_loja: 1,
      razao_social: 'Lumar Centro',
      cnpj: '12345678000101',
      dat_cadastro: '2019-02-11T09:00:00',
      ativo: 1,
      des_estado: 'SP',
      des_cidade: 'Campinas',
      des_endereco: 'Rua Barão de Jaguara',
      des_nro_endereco: '1200',
      des_cep: '13015002',
      des_bairro: 'Centro',
      des_nro_telefone: '1932320001',
      des_url_foto: null,
    },
    {
      cod_loja: 2,
      razao_social: 'Lumar Taquaral',
      cnpj: '12345678000282',
      dat_cadastro: '2020-06-01T09:00:00',
      ativo: 1,
      des_estado: 'SP',
      des_cidade: 'Campinas',
      des_endereco: 'Av. Heitor Penteado',
      des_nro_endereco: '455',
      des_cep: '13087000',
      des_bairro: 'Taquaral',
      des_nro_telefone: null,
      des_url_foto: '/images/logo.png',
    },
    {
      cod_loja: 3,
      razao_social: 'Lumar Cambuí',
      cnpj: '12345678000363',
      dat_cadastro: '2021-09-20T09:00:00',
      ativo: 1,
      des_estado: 'SP',
      des_cidade: 'Campinas',
      des_endereco: 'Rua Coronel Quirino',
      des_nro_endereco: '88',
      des_cep: '13025001',
      des_bairro: 'Cambuí',
      des_nro_telefone: '1932320003',
      des_url_foto: null,
    },
    {
      cod_loja: 4,
      razao_social: 'Lumar Valinhos',
      cnpj: '12345678000444',
      dat_cadastro: '2022-03-15T09:00:00',
      ativo: 1,
      des_estado: 'SP',
      des_cidade: 'Valinhos',
      des_endereco: 'Av. dos Esportes',
      des_nro_endereco: '300',
      des_cep: '13271000',
      des_bairro: 'Vila Santana',
      des_nro_telefone: null,
      des_url_foto: null,
    },
  ];
}
