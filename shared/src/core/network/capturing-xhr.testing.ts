// For tests: uploads with progress go through XMLHttpRequest. This stand-in keeps the form it
// was sent and answers with the given status and JSON body, made from that form.

/** A class to stub `XMLHttpRequest` with; `sent()` gives the last form any instance sent. */
export function capturingXhr(status: number, answer: (form: FormData) => unknown) {
  let last: FormData | undefined;
  return class CapturingXhr {
    static sent(): FormData | undefined {
      return last;
    }
    upload = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    responseType = '';
    status = 0;
    responseText = '';
    open() {}
    setRequestHeader() {}
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    abort() {}
    send(form: FormData) {
      last = form;
      this.status = status;
      this.responseText = JSON.stringify(answer(form));
      queueMicrotask(() => this.onload?.());
    }
  };
}
