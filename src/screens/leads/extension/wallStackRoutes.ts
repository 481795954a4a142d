import { AppRoutes, navigateToStack, OpportunityScreens } from '@/app/navigation';

/**
 * Opens a screen of the Opportunities tab's wall stack. The route names the tab too, so the screen
 * opens whichever tab is shown when the host asks.
 */
export function openInWallStack(screen: string, params: object = {}): void {
  navigateToStack(AppRoutes.OPPORTUNITIES, OpportunityScreens.WALL, { screen, params });
}

/** Shows the lead hub of the Opportunities tab. */
export function openLeadHub(): void {
  navigateToStack(AppRoutes.OPPORTUNITIES, OpportunityScreens.LIST);
}
