#!/usr/bin/env bash
# Firebase Auth emulator for development and the browser tests (127.0.0.1:9099, project demo-lumaro).
# It must never download or ask anything: firebase.json turns the UI off, CI skips the CLI's message
# of the day, NO_UPDATE_NOTIFIER its version check, --non-interactive its prompts. No Java needed.
set -euo pipefail
cd "$(dirname "$0")/.."

export CI=true
export NO_UPDATE_NOTIFIER=1
exec node_modules/.bin/firebase emulators:start \
  --only auth \
  --project demo-lumaro \
  --non-interactive \
  "$@"
