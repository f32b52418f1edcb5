# Sourced by the scripts that build and serve the app on a port of its own (E2E_PORT, else 8787):
# the build's addresses of the local back end (.env.local names port 8787) point at that port,
# and the build goes to a folder of its own (E2E_DIST, else .tmp/dist-<port>).
port="${E2E_PORT:-8787}"
export E2E_PORT="$port"
export E2E_DIST="${E2E_DIST:-$PWD/.tmp/dist-$port}"
export VITE_URL_PORT="$port"
while IFS='=' read -r key value; do
  case "$value" in
    *localhost:8787*) export "$key=${value//localhost:8787/localhost:$port}" ;;
  esac
done < <(grep -E '^VITE_[A-Z0-9_]+=' .env.local)
