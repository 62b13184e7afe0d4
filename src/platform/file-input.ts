/**
 * Opens the system chooser through a hidden `<input type=file>`; resolves with
 * the chosen file, or undefined when the user cancels.
 */
export function chooseWithInput(options: {
  accept: string;
  capture?: 'environment' | 'user';
}): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** The last segment of a path or address, without a query. */
export function lastSegment(path: string): string {
  return path.split('?')[0].split('/').pop() || 'file';
}
