# Sourced by the scripts that build the app for a port of its own (bash):
#   source scripts/port_env.sh 8811
# The build's addresses of the local back end point at that port: VITE_URL_PORT, and every
# .env.local address on the default port 8787 (help centre, messenger, LINE, business site,
# Apple redirect) rewritten to it.
port_env_port="$1"
if ! [[ "$port_env_port" =~ ^[0-9]+$ ]] || [ "$port_env_port" -lt 1 ] || [ "$port_env_port" -gt 65535 ]; then
  echo "Not a port: $port_env_port" >&2
  return 1 2>/dev/null || exit 1
fi
export VITE_URL_PORT="$port_env_port"
while IFS='=' read -r port_env_key port_env_value; do
  case "$port_env_value" in
    *localhost:8787*) export "$port_env_key=${port_env_value//localhost:8787/localhost:$port_env_port}" ;;
  esac
done < <(grep -E '^VITE_[A-Z0-9_]+=' "$(dirname "${BASH_SOURCE[0]}")/../.env.local")
unset port_env_port port_env_key port_env_value
