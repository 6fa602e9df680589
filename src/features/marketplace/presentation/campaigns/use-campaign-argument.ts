import { useEffect } from 'react';
import { Routes } from '@/core/navigation';
import { replaceWithNamedRoute } from '@/core/ui';

/** A campaign screen opened without its argument gives way to the campaigns list. */
export function useRequiredArgument(present: boolean): void {
  useEffect(() => {
    if (!present) replaceWithNamedRoute(Routes.zumboCampaigns);
  }, [present]);
}
