// A browser file input, opened from code: the page's way of letting the user pick a file.

/** Opens the browser's file chooser for one file of the accepted types; fails when the user cancels. */
export function pickBrowserFile(accept: string, capture?: string): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('No file was picked'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('The file pick was cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}
