import { useEffect, useState } from 'react';

import { getPeopleRelationships, type PeopleRelationship } from '@/services/leads/getPeopleRelationships';

/** The relationship kinds, loaded once when the caller is created; none when they can't be read. */
export function useRelationshipKinds(): PeopleRelationship[] {
  const [kinds, setKinds] = useState<PeopleRelationship[]>([]);
  useEffect(() => {
    let live = true;
    void getPeopleRelationships().then((loaded) => {
      if (live) setKinds(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return kinds;
}

export default useRelationshipKinds;
