// The programme's pages take no arguments.
declare module '@/core/navigation' {
  interface RouteArguments {
    '/benefits-program': undefined;
    '/benefits-program-redeem-history': undefined;
    '/benefits-program-regulamento': undefined;
    '/benefits-program-como-funciona': undefined;
    '/benefits-program-faq': undefined;
  }
}
/**
 * The empty export makes this a module, so the declaration above extends the navigation module's
 * types instead of replacing them.
 */
export {};
