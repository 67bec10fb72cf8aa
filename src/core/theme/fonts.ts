// Inter ships with the app (all weights in one variable file); nothing is fetched at run time.
import '@fontsource-variable/inter';
