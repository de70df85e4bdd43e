// The devices' bundle holds every module and loads no chunk: nothing to set up (see the web's).
export {};
