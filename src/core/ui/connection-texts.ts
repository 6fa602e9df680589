/** The app's words for a call that got no reply, or whose service failed on its side. */
export const CONNECTION_FAILED_TEXT =
  'Não foi possível falar com o servidor. Verifique sua conexão com a internet e tente novamente.';
