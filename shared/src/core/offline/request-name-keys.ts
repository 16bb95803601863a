/** Where the names of requests still waiting for an answer are kept, one key per form. */
export const keptRequestNamePrefix = 'request_name:v1:';
