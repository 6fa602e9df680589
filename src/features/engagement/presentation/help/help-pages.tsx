/*
 * Draws the sections list, the articles list and a single article. The two lists take their rows
 * from a controller, while the article is drawn from the route arguments alone. A tapped row is
 * itself passed on as the arguments of the next screen, from sections to articles to content, so
 * its title becomes the next heading and its body the article text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { appNavigator, Routes, useRouteArgs } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { MarketplaceLoadingIndicator } from '@/features/marketplace';
import { HelpArticleContent } from './help-article-content';
import { HelpArticlesController, HelpSectionsController } from './help-list-controllers';
import { HELP_DEFAULT_TITLE, readHelpRouteArgs } from './help-route-args';
import { HelpSectionList } from './help-section-list';
import styles from './help.module.css';

export const HELP_SECTIONS_ERROR_TEXT =
  'Não foi possível carregar as informações, tente novamente mais tarde :(';
export const HELP_MISSING_BODY_TEXT = 'Erro ao tentar carregar os dados.';

/**
 * The arguments are typed as unknown because any caller may push the route; readHelpRouteArgs
 * turns them into the optional fields used below.
 */
function useHelpArgs() {
  return readHelpRouteArgs(useRouteArgs<unknown>());
}

/** "/zumbo-help-section": a category's sections. */
export const HelpSectionsPage = observer(function HelpSectionsPage() {
  const controller = useController(HelpSectionsController);
  const args = useHelpArgs();
  // Loading is tested before error, so a running load shows the indicator whatever the error flag
  // says.
  const { loading, error } = controller.state;
  return (
    <PageScaffold appBar={<AppTitleBar />}>
      {loading ? (
        <MarketplaceLoadingIndicator />
      ) : error ? (
        <p className={styles.centred}>{HELP_SECTIONS_ERROR_TEXT}</p>
      ) : (
        <HelpSectionList
          title={args.title ?? HELP_DEFAULT_TITLE}
          items={controller.items}
          onTap={(row) => void appNavigator.push(Routes.zumboHelpArticle, row)}
          showContact={false}
        />
      )}
    </PageScaffold>
  );
});

/** "/zumbo-help-article": a section's articles; a failure leaves the list empty. */
export const HelpArticlesPage = observer(function HelpArticlesPage() {
  // The error flag is not consulted, unlike on the sections page, so HELP_SECTIONS_ERROR_TEXT does
  // not appear here.
  const controller = useController(HelpArticlesController);
  const args = useHelpArgs();
  return (
    <PageScaffold appBar={<AppTitleBar />}>
      {controller.state.loading ? (
        <MarketplaceLoadingIndicator />
      ) : (
        <HelpSectionList
          title={args.title ?? HELP_DEFAULT_TITLE}
          items={controller.items}
          onTap={(row) => void appNavigator.push(Routes.zumboHelpContent, row)}
          showContact={false}
        />
      )}
    </PageScaffold>
  );
});

/** "/zumbo-help_content": one article. */
export function HelpContentPage() {
  // Nothing is fetched, so an article opened with an id alone shows the default title and the
  // missing-body text. The fallbacks apply to null or undefined values; an empty body would be
  // drawn as it is.
  const args = useHelpArgs();
  return (
    <PageScaffold appBar={<AppTitleBar />}>
      <HelpArticleContent
        title={args.title ?? HELP_DEFAULT_TITLE}
        body={args.body ?? HELP_MISSING_BODY_TEXT}
      />
    </PageScaffold>
  );
}
