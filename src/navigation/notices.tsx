import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

interface Notice {
  text: string;
  serial: number;
}

let show: ((text: string) => void) | null = null;

/** Shows a short notice at the bottom of the screen, over whatever page is on top. */
export function showNotice(text: string): void {
  if (show) show(text);
  else console.warn(`No notice area is mounted to show: ${text}`);
}

/** The app-wide notice area: one snackbar at the root, in the toolkit's look and display time. */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);

  useEffect(() => {
    let serial = 0;
    const showHere = (text: string) => {
      serial += 1;
      setNotice({ text, serial });
    };
    show = showHere;
    return () => {
      if (show === showHere) show = null;
    };
  }, []);

  return (
    <Snackbar
      key={notice?.serial}
      visible={notice !== null}
      onDismiss={() => setNotice((shown) => (shown === notice ? null : shown))}
    >
      {notice?.text ?? ''}
    </Snackbar>
  );
}
