import { useEffect, useState } from 'react';
import { getAppVersion } from '../../AppVersion/getAppVersion';
import { getBuiltInVersion } from '../../Edition';
import { reportException } from '../../Monitoring';

/** The manifest version at once, then the running update's long form once it has been read. */
export function useAppVersion(): string {
  const [version, setVersion] = useState(getBuiltInVersion);
  useEffect(() => {
    let mounted = true;
    getAppVersion()
      .then((long) => {
        if (mounted && long !== getBuiltInVersion()) setVersion(long);
      })
      .catch(reportException);
    return () => {
      mounted = false;
    };
  }, []);
  return version;
}
