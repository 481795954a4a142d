import { AppRoutes, navigateToStack, navigationRef, OpportunityScreens } from '@/navigation';

/**
 * Opens a screen of the Opportunities tab's wall stack. The route names the tab too, so the screen
 * opens whichever tab is shown when the host asks; a wall stack already open (under the hub, say)
 * is gone back to rather than opened once more.
 */
export function openInWallStack(screen: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(AppRoutes.OPPORTUNITIES, {
    screen: OpportunityScreens.WALL,
    params: { screen, params },
    pop: true,
  });
}

/** Shows the lead hub of the Opportunities tab. */
export function openLeadHub(): void {
  navigateToStack(AppRoutes.OPPORTUNITIES, OpportunityScreens.LIST);
}
