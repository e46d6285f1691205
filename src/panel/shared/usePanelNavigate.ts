import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/**
 * Goes to a page of the panel. The panel's own navigation is buttons, not links: the owner window's
 * browser shows any hovered link's address in a bubble and offers no way to turn that off. Like a
 * link, going to the page already shown replaces it instead of stacking a copy in the history.
 */
export function usePanelNavigate(): (to: string) => void {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  return useCallback(
    (to: string) => void navigate(to, { replace: to === pathname + search }),
    [navigate, pathname, search],
  );
}
