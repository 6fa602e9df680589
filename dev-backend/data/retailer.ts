// The demo chain's set-up: its style (colours unlike the app's compiled ones, so a test
// can see them applied), its feature flags and the minimum build the back end accepts.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** A build setting: the environment first, then the app's own .env. */
export function buildSetting(key: string): string | undefined {
  if (process.env[key]) return process.env[key];
  const file = resolve(import.meta.dirname, '../../.env');
  if (!existsSync(file)) return undefined;
  const line = readFileSync(file, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${key}=`));
  return line?.slice(key.length + 1).trim() || undefined;
}

/** The fixed token the set-up call itself carries. */
export const RETAILER_TOKEN = buildSetting('VITE_RETAILER_TOKEN') ?? '';

export interface RetailerSetup {
  dadosEstilo: Record<string, unknown>;
  dadosConfigLoy: Record<string, unknown>;
}

export interface AppVersionRecord {
  versao: string;
  dat_cadastro: string;
}

/** A logo path that starts with "/" is served by this stand-in, on whatever port it runs. */
export const DEMO_LOGO_PATH = '/images/logo.png';

export function demoRetailerSetup(): RetailerSetup {
  return {
    dadosEstilo: {
      des_cor_primaria_app: '#0B6E4F',
      des_cor_primaria_texto: '#FFFFFF',
      des_cor_secundaria: '#F2A900',
      des_cor_secundaria_texto: '#1B1B1B',
      des_img_cliente_logo: DEMO_LOGO_PATH,
    },
    dadosConfigLoy: {
      des_sac_portal:
        '<p><strong>Central de Atendimento Lumar Mais</strong></p>' +
        '<p>De segunda a sábado, das 8h às 20h, pelo telefone 0800 700 1234.</p>' +
        '<p>Se preferir, escreva para nós pelo ' +
        '<a href="https://www.lumarmais.com.br/contato">formulário de contato</a>.</p>',
      bol_numero_sorte: true,
      bol_visualiza_encarte: true,
      bol_selo: true,
      bol_zumbo: false,
      des_url_nome_link: 'Nossas lojas',
      des_url_link: 'https://www.lumarmais.com.br/lojas',
      des_url_nome_link_2: 'Trabalhe conosco',
      des_url_link_2: 'https://www.lumarmais.com.br/carreiras',
      bol_visualiza_credito: true,
      bol_visualiza_instabuy: true,
      des_url_link_instabuy: 'https://loja.lumarmais.com.br',
      des_msg_prd_compart: 'Olha essa oferta que encontrei no app Lumar Mais!',
      bol_compart_oferta: true,
      bol_loja_favorita: true,
      bol_visualiza_oferta: true,
      des_ordem_menu_app: '0,4,1,3,2,5',
      bol_visualizar_cashback: true,
      bol_numero_sorte_zumbo: true,
      bol_alterar_termo_cashback: true,
      bol_cep_obrigatorio: false,
      bol_programa_beneficio: true,
      bol_raspadinha: true,
      bol_cupom_verde: true,
      bol_visualiza_vipcommerce: false,
      bol_zovavadid: false,
      bol_visualiza_compras: true,
    },
  };
}

/** The minimum build: by default the build this checkout makes, so it starts. */
export function demoAppVersion(): AppVersionRecord {
  return {
    versao: buildSetting('VITE_BUILD_NUMBER') ?? '26123101',
    dat_cadastro: '2026-12-31T00:00:00',
  };
}
