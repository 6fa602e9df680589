// The plain endpoint paths this stand-in serves. They must equal the app's
// enciphered endpoint table field by field (a test checks it).
export const paths = {
  retailerSetup: '/ClubeRest/api/Setup/',
  sessionSignIn: '/ClubeRest/api/Login/Autenticar',
  tokenRefresh: '/ClubeRest/api/Login/RenovarToken',
  marketplaceTokens: '/ClubeRest/api/Zumbo/Tokens?',
  echoTest: '/ClubeRest/api/Teste/eco',
  appVersion: '/ClubeRest/api/Versao/App',
  loginLog: '/ClubeRest/api/Login/RegistrarAcesso',
  marketplaceLoginLog: '/ClubeRest/api/Zumbo/LogLogin',
  sendResetCode: '/ClubeRest/api/Senha/EnviarCodigo?',
  verifyResetCode: '/ClubeRest/api/Senha/ValidarCodigo',
  resetPassword: '/ClubeRest/api/Senha/Redefinir',
  changePassword: '/ClubeRest/api/Senha/Alterar?',
  storeList: '/ClubeRest/api/Loja/Listar?',
  cpfLookup: '/ClubeRest/api/Pessoa/ConsultarCpf',
  getPerson: '/ClubeRest/api/Pessoa/Obter',
  updatePerson: '/ClubeRest/api/Pessoa/Atualizar',
} as const;
