/*
 * Shows the help centre's home list and sends each tapped entry to its route. The controller
 * supplies the entries and the loading flag, and openHelpHomeEntry picks the destination by id.
 * The error flag is not read here, so after a failure the page shows whatever entries were found.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { MarketplaceLoadingIndicator } from '@/features/marketplace';
import {
  HELP_ONBOARDING_ENTRY_ID,
  HELP_REGULATION_SECTION_ID,
  HelpHomeController,
} from './help-home-controller';
import { HELP_DEFAULT_TITLE, type HelpRouteArgs } from './help-route-args';
import { HelpSectionList } from './help-section-list';

export function openHelpHomeEntry(args: Required<HelpRouteArgs>): void {
  // The onboarding route gets no arguments. The regulation entry is a section, so its id goes to
  // the articles list, while the remaining entry is an article and opens its content directly.
  if (args.id === HELP_ONBOARDING_ENTRY_ID) void appNavigator.push(Routes.zumboOnboarding);
  else if (args.id === HELP_REGULATION_SECTION_ID)
    void appNavigator.push(Routes.zumboHelpArticle, args);
  else void appNavigator.push(Routes.zumboHelpContent, args);
}

/** "/zumbo-help": the help centre's home; it has no error view of its own. */
export const HelpHomePage = observer(function HelpHomePage() {
  const controller = useController(HelpHomeController);
  return (
    <PageScaffold appBar={<AppTitleBar />}>
      {controller.state.loading ? (
        <MarketplaceLoadingIndicator />
      ) : (
        <HelpSectionList
          title={HELP_DEFAULT_TITLE}
          items={controller.entries}
          onTap={openHelpHomeEntry}
          showContact
        />
      )}
    </PageScaffold>
  );
});
