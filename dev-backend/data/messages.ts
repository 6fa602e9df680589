// The push messages sent to the demo customer: 40, one a day back from today, stored
// oldest first so the app's own sort shows.

export type DemoMessage = Record<string, unknown>;

export function demoMessages(personCode: number, count = 40): DemoMessage[] {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const age = count - 1 - index;
    return {
      cod_push: 500 + index,
      cod_pessoa: personCode,
      des_titulo_push:
        age === 0 ? '<b>Oferta</b> relâmpago' : `Mensagem ${String(age).padStart(2, '0')}`,
      des_texto_push:
        age === 0 ? 'Só hoje: <i>leve 3, pague 2</i>.' : 'Confira as novidades da sua loja.',
      dat_envio_push: new Date(now - age * day).toISOString(),
      des_mensagem_complementar: '',
      fl_mensagem_lida: age > 5,
    };
  });
}
