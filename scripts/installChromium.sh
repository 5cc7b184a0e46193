#!/usr/bin/env bash
# Installs Debian's Chromium for the browser tests and the benchmark when none is found
# (on PATH as chromium, chromium-browser or google-chrome, or named by CHROMIUM_PATH).
set -euo pipefail

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    command -v google-chrome >/dev/null 2>&1
}

have_chromium && exit 0
if ! command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found and no apt-get to install it: install Chromium or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "Installing Chromium for the browser tests ..."
SUDO=""
[ "$(id -u)" -ne 0 ] && SUDO="sudo"
$SUDO apt-get update -q
DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -q chromium
